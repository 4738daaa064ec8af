/**
 * Moves the browser's focus, and with it the screen reader's, to an element. The modal that holds
 * the alert gives focus back to the element that had it when the modal closes.
 */
export function moveFocus(target: unknown): void {
  (target as { focus?: () => void } | null)?.focus?.();
}
