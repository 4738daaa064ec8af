/*
 * Builds real Redux stores with the enhancer to check when the developer tools' compose is used
 * and what dispatch accepts beyond plain actions. A small reducer logs action types, so the log
 * shows what reached it and in which order. The host object is passed in, which keeps these tests
 * off the global one.
 */
import { compose, legacy_createStore } from '@reduxjs/toolkit';

import { createStoreEnhancer } from '../createStoreEnhancer';

/**
 * Redux's own start-up actions begin with "@@"; skipping them keeps a fresh log empty.
 */
const reducer = (state: { log: string[] } = { log: [] }, action: { type: string }) =>
  action.type.startsWith('@@') ? state : { log: [...state.log, action.type] };

describe('createStoreEnhancer', () => {
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('env.dev %p connects the developer tools %d times', (dev, calls) => {
    const devCompose = jest.fn((...enhancers: any[]) => (compose as any)(...enhancers));
    legacy_createStore(
      reducer,
      undefined,
      createStoreEnhancer(dev, { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: devCompose }),
    );
    expect(devCompose).toHaveBeenCalledTimes(calls);
  });

  test('in development without the tools installed the store still builds', () => {
    const store = legacy_createStore(reducer, undefined, createStoreEnhancer(true, {}));
    store.dispatch({ type: 'A' });
    expect(store.getState().log).toEqual(['A']);
  });

  test('a dispatched promise dispatches its value; a thunk gets dispatch and getState', async () => {
    const store = legacy_createStore(reducer, undefined, createStoreEnhancer(false, {}));
    const dispatch = store.dispatch as (action: unknown) => any;
    await expect(dispatch(Promise.resolve({ type: 'LATER' }))).resolves.toEqual({ type: 'LATER' });
    // A promise of undefined dispatches nothing, so the log still holds one entry and the function
    // below makes AFTER_1.
    await dispatch(Promise.resolve(undefined));
    dispatch((inner: (a: unknown) => void, getState: () => { log: string[] }) =>
      inner({ type: `AFTER_${getState().log.length}` }),
    );
    expect(store.getState().log).toEqual(['LATER', 'AFTER_1']);
    await expect(dispatch(Promise.reject(new Error('no')))).rejects.toThrow('no');
  });
});
