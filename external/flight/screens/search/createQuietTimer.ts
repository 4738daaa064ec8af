/**
 * One pending timer at a time: scheduling again cancels the earlier run. The search form keeps a
 * single one for both airport inputs, so a change in either input restarts the quiet time.
 */
export interface QuietTimer {
  schedule(run: () => void): void;
  cancel(): void;
  isPending(): boolean;
}

export function createQuietTimer(delayMs: number): QuietTimer {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    schedule(run) {
      cancel();
      pending = setTimeout(() => {
        pending = null;
        run();
      }, delayMs);
    },
    cancel,
    isPending: () => pending !== null,
  };
}
