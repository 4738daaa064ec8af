import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppState, AppStore } from './storeTypes';

/** `useSelector` over the app's state type: a selector is written `(state) => state.flight...`. */
export const useAppSelector = useSelector.withTypes<AppState>();

/** `useDispatch` with the store's promise-aware dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppStore = useStore.withTypes<AppStore>();
