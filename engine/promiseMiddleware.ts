import type { Middleware } from '@reduxjs/toolkit';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Promise-aware dispatch: a dispatched promise is waited for and its value dispatched (an empty
 * value is not); a dispatched function is called with dispatch and getState. Answers what it dispatched.
 */
export const promiseMiddleware: Middleware = (api) => (next) => (action) => {
  if (isThenable(action)) {
    return Promise.resolve(action).then((value) =>
      value === undefined || value === null ? value : api.dispatch(value as never),
    );
  }
  if (typeof action === 'function') return action(api.dispatch, api.getState);
  return next(action);
};
