import { combineReducers, type ReducersMapObject } from '@reduxjs/toolkit';

import type { AppReducer, ModuleReducer } from './storeTypes';

/** The store's reducer: every module's reducer under its key; none when no module has one. */
export function combineModuleReducers(reducers: Record<string, ModuleReducer>): AppReducer | undefined {
  if (Object.keys(reducers).length === 0) return undefined;
  // each module's reducer sits under its key, which is how every module declares its slice of AppState
  return combineReducers(reducers as unknown as ReducersMapObject) as unknown as AppReducer;
}
