import { useContext, type ComponentType } from 'react';
import { connect, type MapDispatchToPropsParam } from 'react-redux';

import type { Engine } from './Engine';
import { EngineContext } from './EngineContext';
import type { AppDispatch, AppState } from './storeTypes';
import type { EngineGetter, ModuleHolder, ScreenComponent } from './types';

/** Inputs the wrappers add to a screen. */
export interface ModuleProps {
  engine: EngineGetter;
  modules: Record<string, ModuleHolder>;
}

export interface StateProps {
  /** The named slices that are set; a key without a slice is absent. */
  state: Partial<AppState>;
  dispatch?: AppDispatch;
}

type KeyArgs = readonly (string | readonly string[])[];
type OwnProps = Record<string, unknown>;
type StateMapping =
  ((storeState: AppState, ownProps: OwnProps) => Record<string, unknown>) | null | undefined;
type DispatchMapping =
  | ((dispatch: AppDispatch, ownProps: OwnProps) => Record<string, unknown>)
  // action creators by name; each one's arguments are its own
  | Record<string, (...args: never[]) => unknown>
  | null
  | undefined;

function flattenKeys(keys: KeyArgs): string[] {
  return keys.flatMap((key) => (typeof key === 'string' ? [key] : [...key]));
}

/** The named slices that are set and not empty-valued; keys without a slice are simply absent. */
export function pickSlices(storeState: unknown, keys: readonly string[]): Partial<AppState> {
  const picked: Record<string, unknown> = {};
  if (typeof storeState !== 'object' || storeState === null) return picked;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(storeState, key)) continue;
    const slice = (storeState as Record<string, unknown>)[key];
    if (slice) picked[key] = slice;
  }
  return picked as Partial<AppState>;
}

/** The keys that name no registered module, in the order they were asked for. */
export function missingModules(engine: Pick<Engine, '_modules'>, keys: readonly string[]): string[] {
  return keys.filter((key) => !Object.prototype.hasOwnProperty.call(engine._modules, key));
}

function displayName(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}

function createInnerWrapper<P>(Component: ComponentType<P>, keys: readonly string[], required: boolean) {
  function WithModules(props: Record<string, unknown>) {
    const engine = useContext(EngineContext) as Engine;
    if (!engine || !engine._modules) {
      throw new Error(`${displayName(Component)} is drawn outside the EngineProvider`);
    }
    if (required) {
      const missing = missingModules(engine, keys);
      if (missing.length > 0) throw new Error(`Missing required modules: ${missing.join(', ')}`);
    }
    const injected = { engine: engine.getter, modules: engine.getter._getModules(keys) };
    // the screen's own props are its caller's, handed on unchecked; the wrapper adds only engine and modules
    const Screen = Component as unknown as ComponentType<OwnProps>;
    return <Screen {...injected} {...props} />;
  }
  WithModules.displayName = `withModules(${displayName(Component)})`;
  return WithModules;
}

function bindToStore<P>(
  Component: ComponentType<P>,
  keys: readonly string[],
  required: boolean,
  mapState: StateMapping,
  mapDispatch: DispatchMapping,
): ScreenComponent {
  const inner = createInnerWrapper(Component, keys, required);
  const mapStateWithSlices = (storeState: AppState, ownProps: OwnProps) => ({
    ...(mapState ? mapState(storeState, ownProps) : {}),
    state: pickSlices(storeState, keys),
  });
  // connect's types cannot follow mappings chosen at run time: the mapping is handed on as given
  const dispatchMapping = (mapDispatch ?? undefined) as unknown as MapDispatchToPropsParam<OwnProps, OwnProps>;
  return connect(mapStateWithSlices, dispatchMapping)(inner);
}

// a wrapped screen takes its navigator's props, which its own signature spells out
/** The screen bound to the store, with `state` (named slices), `dispatch`, `engine` and `modules`. */
export function withModules<P>(Component: ComponentType<P>, ...keys: KeyArgs): ScreenComponent {
  return bindToStore(Component, flattenKeys(keys), false, undefined, undefined);
}

/** As `withModules`, failing at every drawing while a named module is not registered. */
export function withRequiredModules<P>(Component: ComponentType<P>, ...keys: KeyArgs): ScreenComponent {
  return bindToStore(Component, flattenKeys(keys), true, undefined, undefined);
}

/** `engine` and `modules` only, without store binding. */
export function withOnlyModules<P>(Component: ComponentType<P>, ...keys: KeyArgs): ScreenComponent {
  return createInnerWrapper(Component, flattenKeys(keys), false);
}

/** As `withOnlyModules`, with the missing-module check. */
export function withOnlyRequiredModules<P>(
  Component: ComponentType<P>,
  ...keys: KeyArgs
): ScreenComponent {
  return createInnerWrapper(Component, flattenKeys(keys), true);
}

/** A wrapper that also maps state and dispatch of the screen's own; `state` is always the named slices. */
export function connectWithModules(mapState?: StateMapping, mapDispatch?: DispatchMapping) {
  return <P,>(Component: ComponentType<P>, ...keys: KeyArgs): ScreenComponent =>
    bindToStore(Component, flattenKeys(keys), false, mapState, mapDispatch);
}

/** As `connectWithModules`, with the missing-module check. */
export function connectWithRequiredModules(mapState?: StateMapping, mapDispatch?: DispatchMapping) {
  return <P,>(Component: ComponentType<P>, ...keys: KeyArgs): ScreenComponent =>
    bindToStore(Component, flattenKeys(keys), true, mapState, mapDispatch);
}
