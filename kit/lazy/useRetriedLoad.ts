import { useCallback, useEffect, useState } from 'react';

import { onConnectionBack } from '../connection/connectionReturns';

/**
 * Runs `load` until it answers: at once, then again at each `retry` (a tap) and each time the
 * connection comes back. Answers with the loaded value (none until then) and `retry`. `load` must
 * hand back the same promise while a load runs, so a retry never fetches twice at once.
 */
export function useRetriedLoad<T>(load: () => Promise<T>, loaded?: T): [T | undefined, () => void] {
  // the value is wrapped: a function in state would be called as an updater
  const [result, setResult] = useState<{ value: T } | undefined>(() =>
    loaded === undefined ? undefined : { value: loaded },
  );
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  useEffect(() => {
    if (result) return undefined;
    let live = true;
    load().then(
      (value) => {
        if (live) setResult({ value });
      },
      // the spinner stays; the next tap or the connection's return tries again
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [result, attempt, load]);
  useEffect(() => (result ? undefined : onConnectionBack(retry)), [result, retry]);
  return [result?.value, retry];
}
