import { InvalidResponseError } from '@modules/http/InvalidResponseError';

/** Why the search on show failed, in words for the traveller. */
export interface SearchFailure {
  kind: 'offline' | 'server' | 'invalid';
  message: string;
}

/** A failed search request as the result screen explains it. */
export function describeSearchFailure(error: unknown): SearchFailure {
  if (error instanceof InvalidResponseError) {
    return {
      kind: 'invalid',
      message: 'The flight search sent a reply that could not be read (Invalid response).',
    };
  }
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === 'number') {
    return { kind: 'server', message: `The flight search is not available right now (error ${status}).` };
  }
  return {
    kind: 'offline',
    message: 'The flight search could not be reached. Please check your connection.',
  };
}

type Listener = () => void;

/**
 * The failure of the latest search, kept beside the store's result slice (which holds replies
 * only): set when the latest search fails, cleared when a new search starts.
 */
function createSearchFailureState() {
  let current: SearchFailure | null = null;
  const listeners = new Set<Listener>();
  const set = (next: SearchFailure | null): void => {
    if (next === current) return;
    current = next;
    listeners.forEach((listener) => listener());
  };
  return {
    current: (): SearchFailure | null => current,
    fail: (error: unknown): void => set(describeSearchFailure(error)),
    clear: (): void => set(null),
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const searchFailure = createSearchFailureState();
