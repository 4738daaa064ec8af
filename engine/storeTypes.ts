import type { Reducer, Store } from '@reduxjs/toolkit';

/**
 * The state of the app's one store: one field per module slice, under the module's key. A module
 * with a reducer adds its field here by declaration merging, typed as what its reducer returns:
 *
 *   declare module '../../engine/storeTypes' {
 *     interface AppState { user: ReturnType<typeof UserModule.reducer> }
 *   }
 *
 * so the engine, the modules and every screen read one state type, derived from the reducers,
 * without a layer importing the layers above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules (declaration merging)
export interface AppState {}

/** The actions each module's reducer answers, merged the same way: one field per module key. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules (declaration merging)
export interface AppActions {}

/** Every action the app dispatches. */
export type AppAction = AppActions[keyof AppActions];

/** A function the promise-aware dispatch calls with dispatch and getState. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => AppState) => R;

/**
 * The store's promise-aware dispatch: an action is passed on and answered; a function is called
 * with dispatch and getState and its result answered; a promise is waited for and its value, when
 * set, dispatched.
 */
export interface AppDispatch {
  <A extends AppAction>(action: A): A;
  <R>(thunk: AppThunk<R>): R;
  <A extends AppAction | null | undefined | void>(pending: PromiseLike<A>): Promise<A>;
}

/** The store every module shares. */
export type AppStore = Omit<Store<AppState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** Any part of a record, at every depth (lists are taken whole). */
export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** A state to start a store from: some slices, some parts of each. */
export type PreloadedAppState = DeepPartial<AppState>;

/** The modules' reducers combined under their keys. */
export type AppReducer = Reducer<AppState, AppAction, PreloadedAppState>;

/**
 * A module's reducer as the registry keeps it: it takes its own slice and its own actions, which
 * differ from module to module, so the registry can only say that it is a reducer.
 */
export type ModuleReducer = (state: never, action: never) => unknown;
