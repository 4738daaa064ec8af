/*
 * Keeps one module's class, its instance and its views together, and turns a loader into a running
 * module. Loading goes through `_fetch`, which copies the loader's flags onto the class and, for a
 * class not marked sync, adds its reducer to the live store. `_createInstance` then builds the
 * module or hands back the singleton already held. The views follow the same state:
 * `ViewWithLoading` triggers the load on mounting and switches from `Loading` to `View` once it
 * resolves.
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';
import type { AppReducer, ModuleReducer } from './storeTypes';

import type {
  EngineGetter,
  EngineModule,
  EngineModuleInstance,
  EngineStore,
  HeldView,
  HeldViewProps,
  HolderComponent,
  ModuleConfig,
  ModuleHolder,
  ModuleLoader,
} from './types';

/** What a holder needs of its engine; kept narrow so the holder can be tested on its own. */
export interface HolderEngine {
  getter: EngineGetter;
  /**
   * Shared with the engine and written by `_fetch`, under the loader's key.
   */
  _reducers: Record<string, ModuleReducer>;
  getStore(): EngineStore | undefined;
  _moduleConfig(key: string): ModuleConfig | undefined;
  _persistModule(moduleClass: EngineModule): void;
  _combinedReducer(): AppReducer | undefined;
}

const NO_LOADER = 'Loader is not referenced to a module';

const EmptyLoading: ComponentType = () => null;

/** Makes the loader `addModule` registers: it answers with the class and carries the flags. */
export function createModuleLoader(moduleClass: EngineModule, key: string): ModuleLoader {
  // The record is returned directly, not as a promise; `_fetch` awaits the answer, so both kinds
  // of loader work.
  const loader = (() => ({ default: moduleClass })) as ModuleLoader;
  loader.isSingleton = true;
  // These are defaults: `_fetch` reads the flags when it runs, so a caller may still set `isSync`
  // to false before the first load.
  loader.isSync = true;
  loader.module = key;
  return loader;
}

/** One registry entry: the module class, its single instance and the views made from it. */
export class EngineModuleHolder<T = unknown> implements ModuleHolder<T> {
  /**
   * Stays false even when the constructor was given a class, so that the first load still goes
   * through `_fetch` and puts the key and flags on it.
   */
  _fetched = false;
  _module?: EngineModule;
  /**
   * Set as soon as the singleton is constructed; it does not mean that its `start` hook has
   * finished.
   */
  loaded = false;
  value?: T;
  $?: T;
  Loading: HeldView;
  View: HeldView;
  ViewWithLoading: HeldView;
  _engine: HolderEngine;
  _loader?: ModuleLoader;

  constructor(
    engine: HolderEngine,
    loader?: ModuleLoader,
    moduleClass?: EngineModule,
    loading?: ComponentType,
  ) {
    this._engine = engine;
    this._loader = loader;
    this._module = moduleClass;
    this.Loading = loading ?? EmptyLoading;
    // Until an instance supplies its own view, drawing `View` gives the loading component.
    this.View = this.Loading;
    this.ViewWithLoading = createViewWithLoading(this);
  }

  async load(component?: HolderComponent): Promise<T | undefined> {
    const moduleClass = this._fetched ? this._module : await this._fetch(false);
    if (!moduleClass) return undefined;
    return this._createInstance(moduleClass, component);
  }

  async loadRequired(component?: HolderComponent): Promise<T> {
    const moduleClass = this._fetched ? this._module : await this._fetch(true);
    if (!moduleClass) throw new Error(NO_LOADER);
    return this._createInstance(moduleClass, component);
  }

  async loadToState(component: HolderComponent, field?: string): Promise<T | undefined> {
    const instance = await this.load();
    this._setComponentState(component, field, instance);
    return instance;
  }

  async loadRequiredToState(component: HolderComponent, field?: string): Promise<T> {
    const instance = await this.loadRequired();
    this._setComponentState(component, field, instance);
    return instance;
  }

  async _fetch(required: boolean): Promise<EngineModule | undefined> {
    if (!this._loader) {
      if (required) throw new Error(NO_LOADER);
      return undefined;
    }
    const loader = this._loader;
    const record = await loader();
    const moduleClass = record.default;
    moduleClass.isSingleton = loader.isSingleton;
    moduleClass.isSync = loader.isSync;
    // The loader's key replaces the name the class declares: a class named `Late` behind a loader
    // keyed `late` gets its config, slice and state field as `late`.
    moduleClass.module = loader.module;
    this._module = moduleClass;
    this._fetched = true;
    if (!moduleClass.isSync && moduleClass.reducer) {
      // a module loaded after start-up brings its slice into the running store
      this._engine._reducers[loader.module] = moduleClass.reducer;
      this._engine._persistModule(moduleClass);
      const store = this._engine.getStore();
      const combined = this._engine._combinedReducer();
      // The slice must be registered before the combined reducer is asked for. Redux dispatches an
      // action of its own on replacement, so the new slice has its initial state before the module
      // is constructed.
      if (store && combined) store.replaceReducer(combined);
    }
    return moduleClass;
  }

  _createInstance(moduleClass: EngineModule, component?: HolderComponent): T {
    const key = moduleClass.module;
    const config = this._engine._moduleConfig(key);
    const getter = this._engine.getter;
    // A repeated load of a singleton ends here: no second construction and no second run of the
    // hooks, only a redraw request. Other classes get a new instance at each call, and the holder
    // keeps none of them.
    if (moduleClass.isSingleton && this.value !== undefined) {
      component?.forceUpdate?.();
      return this.value;
    }
    const instance = new moduleClass(getter, config) as T & EngineModuleInstance;
    if (moduleClass.isSingleton) {
      this.value = instance;
      this.$ = instance;
      this.loaded = true;
      if (typeof instance.view === 'function') this.View = instance.view();
      if (!moduleClass.isSync) {
        // nobody else runs the hooks of a module loaded on demand
        const started = typeof instance.start === 'function' ? instance.start(getter) : undefined;
        // Wrapping the answer lets `start` return a plain value or a promise; `ready` waits for it
        // either way, while the load itself does not.
        Promise.resolve(started).then(() => {
          if (typeof instance.ready === 'function') instance.ready(getter);
        });
      }
    }
    component?.forceUpdate?.();
    return instance;
  }

  private _setComponentState(
    component: HolderComponent,
    field: string | undefined,
    instance: T | undefined,
  ): void {
    // Without a field name the module key is used, which is known only after the load; with
    // neither, the component is left alone.
    const name = field ?? this._module?.module;
    if (name && component.setState) component.setState({ [name]: instance });
  }
}

function createViewWithLoading(holder: EngineModuleHolder): HeldView {
  function ViewWithLoading(props: HeldViewProps) {
    // Starting from `loaded` lets a view mounted after the load skip the loading stage.
    const [ready, setReady] = useState(holder.loaded);
    useEffect(() => {
      // Cleared on unmount, so a load that resolves late does not set state on a view that is
      // gone.
      let live = true;
      if (!holder.loaded) {
        holder.load().then(
          () => live && setReady(true),
          () => undefined,
        );
      }
      return () => {
        live = false;
      };
    }, []);
    // `View` is read at drawing time because `_createInstance` replaces it during the load.
    return createElement(ready ? holder.View : holder.Loading, props);
  }
  return ViewWithLoading;
}
