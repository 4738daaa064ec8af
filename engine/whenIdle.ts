/**
 * Runs work that nothing on screen waits for once the app is idle (after the next drawing), or
 * after `timeoutMs` at the latest. Where the platform has no idle callback it runs on the next turn.
 */
export function whenIdle(run: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: timeoutMs });
  else setTimeout(run, 0);
}
