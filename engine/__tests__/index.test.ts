/*
 * Pins the exact set of runtime names the engine's index offers, so adding or removing an export
 * fails here until the list is changed too. Type-only exports leave nothing at run time and are
 * not listed.
 */
import * as engine from '..';

describe('engine index', () => {
  test('re-exports the engine, provider, wrappers and helpers', () => {
    expect(Object.keys(engine).sort()).toEqual(
      [
        'Engine',
        'EngineContext',
        'EngineModuleHolder',
        'EngineProvider',
        'PERSIST_PREFIX',
        'STORAGE_PROBE_KEY',
        'WebStorageAdapter',
        'asModule',
        'connectWithModules',
        'connectWithRequiredModules',
        'createAppStore',
        'createLogger',
        'createModule',
        'createStoreEnhancer',
        'moduleKey',
        'useAppDispatch',
        'useAppSelector',
        'useAppStore',
        'useModule',
        'useSetting',
        'withModules',
        'withOnlyModules',
        'withOnlyRequiredModules',
        'withRequiredModules',
      ].sort(),
    );
  });
});
