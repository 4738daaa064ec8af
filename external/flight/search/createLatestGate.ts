/**
 * Hands out increasing tickets so that only the reply to the latest request is kept: a reply whose
 * ticket is no longer the latest answers a request that a newer one has replaced.
 */
export interface LatestGate {
  /** A new ticket; every ticket handed out before it becomes stale. */
  next(): number;
  isLatest(ticket: number): boolean;
}

export function createLatestGate(): LatestGate {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      return latest;
    },
    isLatest: (ticket) => ticket === latest,
  };
}
