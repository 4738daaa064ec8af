import type {
  AppModules,
  EngineGetter,
  EngineStore,
  ModuleHolder,
  ModuleHolders,
  ModuleKey,
} from '@engine/types';

/** Test support: a registry holder around an instance (or none yet). */
export function holder<T>(value?: T): ModuleHolder<T> {
  const load = async (): Promise<T | undefined> => value;
  const loadRequired = async (): Promise<T> => {
    if (value === undefined) throw new Error('not loaded');
    return value;
  };
  const entry = {
    _fetched: true,
    loaded: value !== undefined,
    value,
    $: value,
    load,
    loadRequired,
    loadToState: load,
    loadRequiredToState: loadRequired,
  };
  return entry as unknown as ModuleHolder<T>;
}

/** Test support: sets the instance a holder gives, as the engine does once a module is built. */
export function fill<T>(target: ModuleHolder<T>, value: T): void {
  target.value = value;
  target.$ = value;
  target.loaded = true;
}

/** Test support: a small engine getter over fixed holders, a config record and an optional store. */
export function fakeGetter(
  modules: Record<string, ModuleHolder>,
  config: Record<string, unknown> = {},
  store?: EngineStore,
): EngineGetter {
  // a test names the holders it fills; the key says which instance each one stands for
  const getModule = <K extends ModuleKey>(key: K): ModuleHolder<AppModules[K]> => {
    if (!modules[key]) modules[key] = holder();
    return modules[key] as ModuleHolder<AppModules[K]>;
  };
  return {
    getModule,
    getRequiredModule: getModule,
    getConfig: <T>(path: string, defaultValue?: T): T => {
      let value: unknown = config;
      for (const part of path.split('.')) {
        value = value && typeof value === 'object' ? (value as Record<string, unknown>)[part] : undefined;
      }
      return (value === undefined ? defaultValue : value) as T;
    },
    getStore: () => store,
    _getModules: <K extends ModuleKey>(keys: readonly K[]) =>
      Object.fromEntries(keys.map((key) => [key, getModule(key)])) as ModuleHolders<K>,
  };
}
