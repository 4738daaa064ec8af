import { legacy_createStore, type Reducer } from '@reduxjs/toolkit';

import { combineModuleReducers } from './combineModuleReducers';
import { EngineModuleHolder, createModuleLoader, type HolderEngine } from './EngineModuleHolder';
import { getAtPath } from './objectPath';
import { persistPath } from './persistPath';
import { restoreState } from './restoreState';
import type { AppReducer, ModuleReducer, PreloadedAppState } from './storeTypes';
import { WebStorageAdapter } from './WebStorageAdapter';
import type {
  AppModules,
  EngineGetter,
  EngineInitCallback,
  EngineInitInfo,
  EngineModule,
  EngineModuleRecord,
  EngineOptions,
  EngineSetter,
  EngineStore,
  ModuleConfig,
  ModuleHolder,
  ModuleHolders,
  ModuleKey,
  PendingModules,
  RegisterFunction,
  RouteMap,
} from './types';

/** Probe key the default web storage writes once to learn whether it may be used. */
export const STORAGE_PROBE_KEY = 'rngnx:';

/** A tree of settings read by dotted path; getConfig<T> names the type at each read. */
type Config = Record<string, unknown> & { modules: Record<string, ModuleConfig> };

/** Key of a module in the registry, the store and the configuration. */
export function moduleKey(moduleClass: Pick<EngineModule, 'module'>): string {
  return String(moduleClass.module).toLowerCase();
}

const keepState: Reducer<Record<string, unknown>> = (state = {}) => state;

/** The store the engine builds when its caller gives none: no middleware, so plain actions only. */
function plainStore(rootReducer: AppReducer | undefined, initialState: Record<string, unknown>): EngineStore {
  const store = rootReducer
    ? legacy_createStore(rootReducer, initialState as PreloadedAppState)
    : legacy_createStore(keepState, initialState);
  // typed as the app's store; without the app's enhancer it takes plain actions only
  return store as unknown as EngineStore;
}

/**
 * The module engine: keeps the configuration, the registry of engine modules and the one store,
 * and starts the app in a fixed order (restore, store, instances, start hooks, ready hooks).
 */
export class Engine implements HolderEngine {
  isReady = false;
  getter: EngineGetter;
  setter: EngineSetter;
  _options: EngineOptions = {};
  _config: Config = { modules: {} };
  _store?: EngineStore;
  _modules: Record<string, EngineModuleHolder> = {};
  _imports: PendingModules = [];
  _reducers: Record<string, ModuleReducer> = {};

  constructor(config: object = {}, options: EngineOptions = {}) {
    this._setOptions(options);
    this._setConfig(config);
    this.getter = createGetter(this);
    this.setter = createSetter(this);
  }

  _setOptions(options: EngineOptions): void {
    this._options = { ...options, storage: options.storage ?? new WebStorageAdapter(STORAGE_PROBE_KEY) };
  }

  _setConfig(config: object): void {
    const { modules } = config as Partial<Config>;
    this._config = { ...config, modules: modules ?? {} } as Config;
  }

  start<R>(rootFactory: (engine: Engine) => R, register: RegisterFunction): R {
    this._imports = register(this.setter) ?? [];
    return rootFactory(this);
  }

  getConfig<T = unknown>(path: string, defaultValue?: T): T {
    const value = getAtPath(this._config, path);
    return (value === undefined ? defaultValue : value) as T;
  }

  getStore(): EngineStore | undefined {
    return this._store;
  }

  _moduleConfig(key: string): ModuleConfig | undefined {
    return this._config.modules[key];
  }

  _addModule(moduleClass: EngineModule): void {
    const key = moduleKey(moduleClass);
    // later registrations under a taken key replace the entry; the module list only fills an empty registry
    this._modules[key] = new EngineModuleHolder(
      this,
      createModuleLoader(moduleClass, key),
      moduleClass,
      this._options.loading,
    );
  }

  _combinedReducer(): AppReducer | undefined {
    return combineModuleReducers(this._reducers);
  }

  async _getInitialState(): Promise<Record<string, unknown>> {
    return restoreState(this._options.storage);
  }

  _setStore(store: EngineStore): void {
    this._store = store;
    for (const holder of Object.values(this._modules)) {
      if (holder._module?.persist) this._persistModule(holder._module);
    }
  }

  _persistModule(moduleClass: EngineModule): void {
    const key = moduleKey(moduleClass);
    const { persist } = moduleClass;
    if (persist === true) {
      this._persistState(key);
    } else if (Array.isArray(persist)) {
      for (const field of persist) this._persistState(`${key}.${field}`);
    }
  }

  _persistState(path: string): () => void {
    const store = this._store;
    if (!store) return () => undefined;
    return persistPath(store, this._options.storage, path);
  }

  _trigger(hook: 'start' | 'ready' | 'readyNavigation'): unknown[] {
    const results: unknown[] = [];
    for (const [key, holder] of Object.entries(this._modules)) {
      const instance = holder.value as Record<string, unknown> | undefined;
      if (!holder.loaded || !instance || typeof instance[hook] !== 'function') continue;
      results.push((instance[hook] as (...args: unknown[]) => unknown)(this.getter, this._moduleConfig(key)));
    }
    return results;
  }

  async init(callback?: EngineInitCallback): Promise<EngineInitInfo> {
    const initialState = await this._getInitialState();

    const navigationScreens: RouteMap = {};
    const navigationModals: RouteMap = {};
    const extras: Record<string, unknown> = {};
    for (const [key, holder] of Object.entries(this._modules)) {
      const moduleClass = holder._module;
      if (!moduleClass) continue;
      if (moduleClass.reducer) this._reducers[key] = moduleClass.reducer;
      Object.assign(navigationScreens, moduleClass.screens);
      Object.assign(navigationModals, moduleClass.modals);
      if (moduleClass.extra !== undefined) extras[key] = moduleClass.extra;
    }

    const rootReducer = this._combinedReducer();
    const info: EngineInitInfo = { rootReducer, initialState, navigationScreens, navigationModals, extras };

    const result = callback ? await callback(info) : undefined;
    const store = result?.store ?? plainStore(rootReducer, initialState ?? {});
    this._setStore(store);

    const records: EngineModuleRecord[] = await Promise.all(this._imports);
    for (const record of records) this.setter.addModule(record.default);

    for (const holder of Object.values(this._modules)) {
      if (holder._loader?.isSync) await holder.load();
    }

    await Promise.all(this._trigger('start'));

    this._imports = [];
    this.isReady = true;
    this._trigger('ready');
    return info;
  }
}

function createGetter(engine: Engine): EngineGetter {
  const holderOf = (key: string): ModuleHolder =>
    // an unknown key gets an empty, unregistered holder so `value` reads as unset instead of crashing
    Object.prototype.hasOwnProperty.call(engine._modules, key)
      ? engine._modules[key]
      : new EngineModuleHolder(engine);
  // the registry keeps each module under its key; `AppModules`, filled beside every module class,
  // says which instance that key holds
  return {
    getModule<K extends ModuleKey>(key: K) {
      return holderOf(key) as ModuleHolder<AppModules[K]>;
    },
    getRequiredModule<K extends ModuleKey>(key: K) {
      if (!Object.prototype.hasOwnProperty.call(engine._modules, key)) {
        throw new Error(`Module "${key}" is not registered`);
      }
      return engine._modules[key] as ModuleHolder<AppModules[K]>;
    },
    getConfig: (path, defaultValue) => engine.getConfig(path, defaultValue),
    getStore: () => engine.getStore(),
    _getModules<K extends ModuleKey>(keys: readonly K[]) {
      const holders: Record<string, ModuleHolder> = {};
      for (const key of keys) holders[key] = holderOf(key);
      return holders as ModuleHolders<K>;
    },
  };
}

function createSetter(engine: Engine): EngineSetter {
  return {
    addModule: (moduleClass) => engine._addModule(moduleClass),
    _engine: engine,
  };
}
