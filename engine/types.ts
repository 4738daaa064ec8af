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
 * A screen as a navigator draws it. Each screen spells out the props its navigator hands it
 * (route and navigation), which differ from route to route, so a route map can only say that it
 * is a component: any screen, whatever its props, is one. The navigators hand it their own props.
 */
export type ScreenComponent = ComponentType<never>;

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

/**
 * The app's engine modules by key, filled by each module beside its class by declaration merging:
 *
 *   declare module '../../engine/types' {
 *     interface AppModules { user: UserModule }
 *   }
 *
 * so `getModule('user')` is typed from its key and a key no module declares fails to compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules (declaration merging)
export interface AppModules {}

/** The key of an engine module: registry key, store key and configuration key. */
export type ModuleKey = keyof AppModules & string;

/** One registry entry: the module's single instance under `value` and `$`, once it is made. */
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

/** The holders of the named modules, each typed by its key. */
export type ModuleHolders<K extends ModuleKey = ModuleKey> = { [Key in K]: ModuleHolder<AppModules[Key]> };

export interface EngineGetter {
  getModule<K extends ModuleKey>(key: K): ModuleHolder<AppModules[K]>;
  getRequiredModule<K extends ModuleKey>(key: K): ModuleHolder<AppModules[K]>;
  // the caller names the setting type it reads; unnamed, the value is unknown
  getConfig<T = unknown>(path: string, defaultValue?: T): T;
  getStore(): EngineStore | undefined;
  _getModules<K extends ModuleKey>(keys: readonly K[]): ModuleHolders<K>;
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
