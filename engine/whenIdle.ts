/**
 * Runs work that nothing on screen waits for once the app is idle (after the next drawing), or
 * after `timeoutMs` at the latest. Where the platform has no idle callback it runs on the next turn.
 * Answers with the function that calls it off while it has not run.
 */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
