import { legacy_createStore, type Reducer, type StoreEnhancer } from '@reduxjs/toolkit';

import { createStoreEnhancer } from './createStoreEnhancer';
import type { AppAction, AppState, AppStore, PreloadedAppState } from './storeTypes';

/**
 * The app's store: the modules' combined reducer over the restored state, with the app's enhancer
 * (promise-aware dispatch; the developer tools only where the enhancer adds them).
 */
export function createAppStore(
  rootReducer: Reducer<AppState, AppAction, PreloadedAppState>,
  initialState: PreloadedAppState | Record<string, unknown>,
  enhancer: StoreEnhancer = createStoreEnhancer(false),
): AppStore {
  // the restored record is whatever storage held; each reducer checks its own slice of it
  const store = legacy_createStore(rootReducer, initialState as PreloadedAppState, enhancer);
  // the enhancer's dispatch takes promises and functions as well, which redux's type cannot say
  return store as unknown as AppStore;
}
