import { AccessibilityInfo } from 'react-native';

/**
 * Moves the screen reader's focus to a view. When the alert's modal closes, the platform hands
 * focus back to the view that had it before the modal opened.
 */
export function moveFocus(target: unknown): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as never, 'focus');
}
