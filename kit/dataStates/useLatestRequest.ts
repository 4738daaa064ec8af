import { useEffect, useMemo, useRef } from 'react';

/** One request of a screen: whether its answer may still change what the screen shows. */
export interface RequestTicket {
  /** No newer request has started since, and the screen is still there. */
  isLatest(): boolean;
}

export interface LatestRequest {
  /** Starts a request: every ticket handed out before it becomes stale. */
  begin(): RequestTicket;
  /** The screen is still there, for work that follows any request and not only the latest. */
  isMounted(): boolean;
}

/**
 * Keeps a screen's requests in order: only the answer to the latest request counts, and nothing
 * counts once the screen is gone. A screen with lists that load side by side takes one each.
 */
export function useLatestRequest(): LatestRequest {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      begin: () => {
        const ticket = ++latest.current;
        return { isLatest: () => mounted.current && ticket === latest.current };
      },
      isMounted: () => mounted.current,
    }),
    [],
  );
}
