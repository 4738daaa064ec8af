import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { EngineContext } from '../../../../../../engine/EngineContext';
import { fakeGetter, holder } from '../../../../../../modules/http/testing/fakeGetter';
import { userReducer } from '../../../../../../modules/user/store/userReducer';
import { UtilModule } from '../../../../../../modules/util/UtilModule';
import { memberReducer } from '../../../store/memberReducer';

export interface ScreenTestOptions {
  /** Instances by module key; `util` is the real toolbox with its toasts recorded. */
  modules?: Record<string, unknown>;
  config?: Record<string, unknown>;
  params?: Record<string, unknown>;
  /** Actions that fill the store before the screen is drawn. */
  actions?: unknown[];
}

/** A promise the test settles by hand, to look at a screen while its request is still out. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Draws a member screen over the real user and member store, a fake engine and a fake navigation. */
export function renderMemberScreen(Screen: ComponentType<any>, options: ScreenTestOptions = {}) {
  const store = configureStore({
    reducer: {
      user: userReducer as never,
      member: memberReducer,
      notification: (state: number = 0) => state,
    },
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  for (const action of options.actions ?? []) store.dispatch(action as never);
  const util = new UtilModule({ getConfig: () => false });
  util.toast = jest.fn();
  util.toastError = jest.fn();
  const holders = Object.fromEntries(
    Object.entries({ util, ...options.modules }).map(([key, value]) => [key, holder(value)]),
  );
  const getter = fakeGetter(holders, options.config ?? {}, store as never);
  const engine = { _modules: holders, getter };
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(callback);
      return () => listeners.get(event)?.delete(callback);
    }),
  };
  const view = render(
    <Provider store={store}>
      <EngineContext.Provider value={engine as never}>
        <Screen navigation={navigation} route={{ params: options.params }} />
      </EngineContext.Provider>
    </Provider>,
  );
  const emit = (event: string) => listeners.get(event)?.forEach((callback) => callback());
  return { ...view, store, util, navigation, emit };
}
