/**
 * Where a screen's data stands before it can be drawn: still loading, failed with a way to try
 * again, or loaded with nothing in it. A data hook answers one of these or its own `ready` state,
 * which carries the rows; the variants may carry more (rows kept on show while a reload runs).
 */
export type WaitingStatus =
  | { status: 'loading' }
  | { status: 'failed'; message: string; retry: () => void }
  | { status: 'empty' };
