import { useContext, type ComponentType, type FunctionComponent } from 'react';
import { connect, type MapDispatchToPropsParam } from 'react-redux';

import type { Engine } from './Engine';
import { EngineContext } from './EngineContext';
import type { AppDispatch, AppState } from './storeTypes';
import type { EngineGetter, ModuleHolders, ModuleKey } from './types';

/** Inputs the wrappers add to a screen: the getter and the holders of the modules it names. */
export interface ModuleProps<K extends ModuleKey = ModuleKey> {
  engine: EngineGetter;
  modules: ModuleHolders<K>;
}

export interface StateProps {
  /** The named slices that are set; a key without a slice is absent. */
  state: Partial<AppState>;
  dispatch?: AppDispatch;
}

/**
 * The props a wrapped screen takes from its parent: its own props, with those the wrapper injects
 * made optional (a parent that passes one of them wins).
 */
export type WrappedProps<P, Injected extends PropertyKey> = Omit<P, Injected> &
  Partial<Pick<P, Extract<Injected, keyof P>>>;

/** A wrapped screen: its own props, less what the wrapper injects. */
export type WrappedScreen<P, Injected extends PropertyKey> = FunctionComponent<WrappedProps<P, Injected>>;

type InjectedByModules = keyof ModuleProps;
type InjectedByStore = InjectedByModules | keyof StateProps;

/** Module keys, one by one or as lists. */
type KeyArgs<K extends ModuleKey> = readonly (K | readonly K[])[];
type OwnProps = Record<string, unknown>;
type StateMapping<SP> = ((storeState: AppState, ownProps: OwnProps) => SP) | null | undefined;
type DispatchMapping<DP> =
  | ((dispatch: AppDispatch, ownProps: OwnProps) => DP)
  // action creators by name; each one's arguments are its own
  | DP
  | null
  | undefined;

function flattenKeys<K extends ModuleKey>(keys: KeyArgs<K>): K[] {
  return keys.flatMap((key): K[] => (typeof key === 'string' ? [key] : [...key]));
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

function createInnerWrapper<P, K extends ModuleKey>(
  Component: ComponentType<P>,
  keys: readonly K[],
  required: boolean,
): FunctionComponent<OwnProps> {
  function WithModules(props: OwnProps) {
    const engine = useContext(EngineContext) as Engine;
    if (!engine || !engine._modules) {
      throw new Error(`${displayName(Component)} is drawn outside the EngineProvider`);
    }
    if (required) {
      const missing = missingModules(engine, keys);
      if (missing.length > 0) throw new Error(`Missing required modules: ${missing.join(', ')}`);
    }
    const injected = { engine: engine.getter, modules: engine.getter._getModules(keys) };
    // the wrapper's own signature checks the screen's props; here they are handed on as given
    const Screen = Component as unknown as ComponentType<OwnProps>;
    return <Screen {...injected} {...props} />;
  }
  WithModules.displayName = `withModules(${displayName(Component)})`;
  return WithModules;
}

function bindToStore<P, K extends ModuleKey, SP, DP>(
  Component: ComponentType<P>,
  keys: readonly K[],
  required: boolean,
  mapState: StateMapping<SP>,
  mapDispatch: DispatchMapping<DP>,
): FunctionComponent<OwnProps> {
  const inner = createInnerWrapper(Component, keys, required);
  const mapStateWithSlices = (storeState: AppState, ownProps: OwnProps) => ({
    ...(mapState ? mapState(storeState, ownProps) : {}),
    state: pickSlices(storeState, keys),
  });
  // connect's types cannot follow mappings chosen at run time: the mapping is handed on as given
  const dispatchMapping = (mapDispatch ?? undefined) as unknown as MapDispatchToPropsParam<
    OwnProps,
    OwnProps
  >;
  return connect(mapStateWithSlices, dispatchMapping)(inner) as unknown as FunctionComponent<OwnProps>;
}

// Each wrapper answers with the screen's own props less the injected ones; the one cast from the
// inner wrapper's open props to them is here, where the injected names are known.

/** The screen bound to the store, with `state` (named slices), `dispatch`, `engine` and `modules`. */
export function withModules<P, K extends ModuleKey>(
  Component: ComponentType<P>,
  ...keys: KeyArgs<K>
): WrappedScreen<P, InjectedByStore> {
  return bindToStore(Component, flattenKeys(keys), false, undefined, undefined);
}

/** As `withModules`, failing at every drawing while a named module is not registered. */
export function withRequiredModules<P, K extends ModuleKey>(
  Component: ComponentType<P>,
  ...keys: KeyArgs<K>
): WrappedScreen<P, InjectedByStore> {
  return bindToStore(Component, flattenKeys(keys), true, undefined, undefined);
}

/** `engine` and `modules` only, without store binding. */
export function withOnlyModules<P, K extends ModuleKey>(
  Component: ComponentType<P>,
  ...keys: KeyArgs<K>
): WrappedScreen<P, InjectedByModules> {
  return createInnerWrapper(Component, flattenKeys(keys), false);
}

/** As `withOnlyModules`, with the missing-module check. */
export function withOnlyRequiredModules<P, K extends ModuleKey>(
  Component: ComponentType<P>,
  ...keys: KeyArgs<K>
): WrappedScreen<P, InjectedByModules> {
  return createInnerWrapper(Component, flattenKeys(keys), true);
}

/** A wrapper that also maps state and dispatch of the screen's own; `state` is always the named slices. */
export function connectWithModules<SP = object, DP = object>(
  mapState?: StateMapping<SP>,
  mapDispatch?: DispatchMapping<DP>,
) {
  return <P, K extends ModuleKey>(
    Component: ComponentType<P>,
    ...keys: KeyArgs<K>
  ): WrappedScreen<P, InjectedByStore | keyof SP | keyof DP> =>
    bindToStore(Component, flattenKeys(keys), false, mapState, mapDispatch);
}

/** As `connectWithModules`, with the missing-module check. */
export function connectWithRequiredModules<SP = object, DP = object>(
  mapState?: StateMapping<SP>,
  mapDispatch?: DispatchMapping<DP>,
) {
  return <P, K extends ModuleKey>(
    Component: ComponentType<P>,
    ...keys: KeyArgs<K>
  ): WrappedScreen<P, InjectedByStore | keyof SP | keyof DP> =>
    bindToStore(Component, flattenKeys(keys), true, mapState, mapDispatch);
}
