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
        'createLogger',
        'createModule',
        'createStoreEnhancer',
        'moduleKey',
        'withModules',
        'withOnlyModules',
        'withOnlyRequiredModules',
        'withRequiredModules',
      ].sort(),
    );
  });
});
