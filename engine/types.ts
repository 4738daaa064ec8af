import type { ComponentType } from 'react';
import type { Action, Reducer, Store } from 'redux';

/** One record per engine module under `AppConfig.modules`. */
export type ModuleConfig = Record<string, unknown>;

/** What the engine needs of its storage: every operation answers through a promise. */
export interface EngineStorage {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
}

export interface EngineOptions {
  storage?: EngineStorage;
  loading?: ComponentType;
}

/** The store every module shares; `dispatch` also accepts promises (promise-aware). */
export type EngineStore = Store<any, Action> & {
  dispatch: (action: any) => any;
};

/** A route definition: a screen component, or a record with `screen` and navigation options. */
export type RouteDefinition = ComponentType<any> | { screen: ComponentType<any>; [option: string]: unknown };
export type RouteMap = Record<string, RouteDefinition>;

/** Hooks an engine module instance may define; each is called with (getter, ModuleConfig). */
export interface EngineModuleInstance {
  start?(getter: EngineGetter, config?: ModuleConfig): unknown;
  ready?(getter: EngineGetter, config?: ModuleConfig): unknown;
  readyNavigation?(getter: EngineGetter, config?: ModuleConfig): unknown;
  view?(): ComponentType<any>;
}

/** The shape of a module class: descriptors as statics, constructed with the getter and its config. */
export interface EngineModule<T extends object = object> {
  new (getter: EngineGetter, config?: ModuleConfig): T;
  module: string;
  reducer?: Reducer<any, any>;
  persist?: true | readonly string[];
  screens?: RouteMap;
  modals?: RouteMap;
  extra?: unknown;
  isSingleton?: boolean;
  isSync?: boolean;
}

export interface ModuleHolder<T = any> {
  _fetched: boolean;
  _module?: EngineModule<any>;
  loaded: boolean;
  value?: T;
  $?: T;
  Loading?: ComponentType<any>;
  View?: ComponentType<any>;
  load(component?: unknown): Promise<T | undefined>;
  loadRequired(component?: unknown): Promise<T>;
}

export interface EngineGetter {
  getModule<T = any>(key: string): ModuleHolder<T>;
  getRequiredModule<T = any>(key: string): ModuleHolder<T>;
  getConfig<T = any>(path: string, defaultValue?: T): T;
  getStore(): EngineStore | undefined;
  _getModules(keys: readonly string[]): Record<string, ModuleHolder>;
}

export interface EngineSetter {
  addModule(moduleClass: EngineModule<any>): void;
  _engine: { _modules: Record<string, ModuleHolder> };
}

export interface EngineInitInfo {
  rootReducer?: Reducer<any, any>;
  initialState: Record<string, unknown>;
  navigationScreens: RouteMap;
  navigationModals: RouteMap;
  extras: Record<string, unknown>;
}
