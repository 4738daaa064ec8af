export { Engine, STORAGE_PROBE_KEY, moduleKey } from './Engine';
export { EngineContext } from './EngineContext';
export { EngineModuleHolder } from './EngineModuleHolder';
export { EngineProvider } from './EngineProvider';
export { WebStorageAdapter } from './WebStorageAdapter';
export { asModule, createModule } from './createModule';
export { createLogger } from './createLogger';
export { createAppStore } from './createAppStore';
export { createStoreEnhancer } from './createStoreEnhancer';
export { PERSIST_PREFIX } from './restoreState';
export {
  connectWithModules,
  connectWithRequiredModules,
  withModules,
  withOnlyModules,
  withOnlyRequiredModules,
  withRequiredModules,
} from './withModules';
export type { ModuleProps, StateProps, WrappedProps, WrappedScreen } from './withModules';
export { useModule } from './useModule';
export { useSetting } from './useSetting';
export type * from './types';
export type * from './storeTypes';
export { useAppDispatch, useAppSelector, useAppStore } from './storeHooks';
