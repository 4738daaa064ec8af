import type { ComponentType } from 'react';
import type { AppReducer, AppStore, ModuleReducer } from './storeTypes';

/** One record per engine module under `AppConfig.modules`. */
export type ModuleConfig = Record<string, unknown>;

/** What the engine needs of its storage: every operation answers through a promise. */
export interface EngineStorage {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  /** Optional: lets the engine drop a persisted path whose value became unset. */
  removeItem?(key: string): Promise<void>;
}

export interface EngineOptions {
  storage?: EngineStorage;
  loading?: ComponentType;
}

/** The store every module shares; `dispatch` also accepts promises and functions (promise-aware). */
export type EngineStore = AppStore;

/**
 * A screen as a navigator draws it. Untyped props on purpose: a navigator passes each screen its
 * route and navigation, which every screen spells out in its own signature, and the store-bound
 * wrappers hand them on; a `never`-props type would not reach the navigator's own screen type.
 */
export type ScreenComponent = ComponentType<any>;

/**
 * A route definition: a screen component, or a record with `screen` and navigation options. The
 * options are the record's other fields (`tabBarIcon`, `title`...), or its `options` field when given.
 */
export type RouteDefinition = ScreenComponent | { screen: ScreenComponent; [option: string]: unknown };
export type RouteMap = Record<string, RouteDefinition>;

/** Props a host hands through to a module's view, unchanged. */
export type HeldViewProps = Record<string, unknown>;

/** A view a module holder draws: its loading view, the module's own view, or the two combined. */
export type HeldView = ComponentType<HeldViewProps>;

/** Hooks an engine module instance may define; each is called with (getter, ModuleConfig). */
export interface EngineModuleInstance {
  start?(getter: EngineGetter, config?: ModuleConfig): unknown;
  ready?(getter: EngineGetter, config?: ModuleConfig): unknown;
  readyNavigation?(getter: EngineGetter, config?: ModuleConfig): unknown;
  view?(): HeldView;
}

/** The shape of a module class: descriptors as statics, constructed with the getter and its config. */
export interface EngineModule<T extends object = object> {
  new (getter: EngineGetter, config?: ModuleConfig): T;
  module: string;
  reducer?: ModuleReducer;
  persist?: true | readonly string[];
  screens?: RouteMap;
  modals?: RouteMap;
  extra?: unknown;
  isSingleton?: boolean;
  isSync?: boolean;
}

/** A component the holder may ask to draw again, or whose state it may set. */
export interface HolderComponent {
  forceUpdate?(): void;
  setState?(state: Record<string, unknown>): void;
}

/** A module record as a loader answers it: the class under `default`. */
export interface EngineModuleRecord {
  default: EngineModule;
}

/** Answers with the module record; carries the loader flags the holder copies onto the class. */
export interface ModuleLoader {
  (): EngineModuleRecord | Promise<EngineModuleRecord>;
  isSingleton: boolean;
  isSync: boolean;
  module: string;
}

/** A caller names the instance it expects, getModule<UserModule>('user'). */
export interface ModuleHolder<T = unknown> {
  _fetched: boolean;
  _module?: EngineModule;
  loaded: boolean;
  value?: T;
  $?: T;
  Loading?: HeldView;
  View?: HeldView;
  ViewWithLoading?: HeldView;
  load(component?: HolderComponent): Promise<T | undefined>;
  loadRequired(component?: HolderComponent): Promise<T>;
  loadToState(component: HolderComponent, field?: string): Promise<T | undefined>;
  loadRequiredToState(component: HolderComponent, field?: string): Promise<T>;
}

export interface EngineGetter {
  // the caller names the instance or setting type it reads; unnamed, the value is unknown
  getModule<T = unknown>(key: string): ModuleHolder<T>;
  getRequiredModule<T = unknown>(key: string): ModuleHolder<T>;
  getConfig<T = unknown>(path: string, defaultValue?: T): T;
  getStore(): EngineStore | undefined;
  _getModules(keys: readonly string[]): Record<string, ModuleHolder>;
}

export interface EngineSetter {
  addModule(moduleClass: EngineModule): void;
  _engine: { _modules: Record<string, ModuleHolder> };
}

/** What the register function may answer with: pending module records to register during init. */
export type PendingModules = readonly (EngineModuleRecord | Promise<EngineModuleRecord>)[];

export type RegisterFunction = (setter: EngineSetter) => PendingModules | void;

/** What the init callback may answer with: a store built by the caller, or nothing. */
export interface EngineInitResult {
  store?: EngineStore;
}

export type EngineInitCallback = (
  info: EngineInitInfo,
) => EngineInitResult | void | undefined | Promise<EngineInitResult | void | undefined>;

export interface EngineInitInfo {
  rootReducer?: AppReducer;
  initialState: Record<string, unknown>;
  navigationScreens: RouteMap;
  navigationModals: RouteMap;
  extras: Record<string, unknown>;
}
