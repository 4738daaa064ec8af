/**
 * Where a data screen's data stands: still loading, failed with a way to try again, loaded with
 * nothing in it, or ready with what it draws. `Ready` is what a loaded screen draws (`{ rows }`);
 * `Loading` and `Failed` are what stays on show meanwhile (the rows of the load before). Being
 * one value, a screen can never be loading and failed at once.
 */
export type DataStatus<
  Ready extends object = object,
  Loading extends object = object,
  Failed extends object = Loading,
> =
  | ({ status: 'loading' } & Loading)
  | ({ status: 'failed'; message: string; retry: () => void } & Failed)
  | { status: 'empty' }
  | ({ status: 'ready' } & Ready);

/** A data status before there is anything to draw: every state but `ready`. */
export type WaitingStatus =
  | { status: 'loading' }
  | { status: 'failed'; message: string; retry: () => void }
  | { status: 'empty' };
