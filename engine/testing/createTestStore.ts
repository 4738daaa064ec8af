import { combineModuleReducers } from '../combineModuleReducers';
import { createAppStore } from '../createAppStore';
import { moduleKey } from '../Engine';
import type { PreloadedAppState } from '../storeTypes';
import type { EngineModule, EngineStore } from '../types';

/** What the store needs of a module class: its name and its reducer. */
type StoreModule = Pick<EngineModule, 'module' | 'reducer'>;

/**
 * Test support: the app's own store over the given module classes. Their reducers are combined
 * under their keys as the engine combines them, and dispatch is the app's promise-aware one, so a
 * test runs what the app runs. `state` is a restored state, some parts of some slices; each reducer
 * completes its slice as at a start of the app.
 */
export function createTestStore(modules: readonly StoreModule[], state: PreloadedAppState = {}): EngineStore {
  const reducers = Object.fromEntries(
    modules.flatMap((moduleClass) =>
      moduleClass.reducer ? [[moduleKey(moduleClass), moduleClass.reducer]] : [],
    ),
  );
  const rootReducer = combineModuleReducers(reducers);
  if (!rootReducer) throw new Error('createTestStore needs a module with a reducer');
  return createAppStore(rootReducer, state);
}
