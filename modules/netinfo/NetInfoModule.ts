import NetInfo from '@react-native-community/netinfo';

import type { EngineGetter } from '../../engine/types';
import { netinfoReducer, setNetInfo, type NetInfoAction } from './netinfoReducer';

type Listen = (listener: (state: unknown) => void) => unknown;

/**
 * Mirrors network reachability into the `netinfo` slice. The platform library reports the current
 * state to a listener right after it is added, so the slice fills without a separate query.
 */
export class NetInfoModule {
  static module = 'NetInfo';
  static reducer = netinfoReducer;

  private readonly listen: Listen;

  constructor(
    _getter?: unknown,
    _config?: unknown,
    listen: Listen = (listener) => NetInfo.addEventListener(listener),
  ) {
    this.listen = listen;
  }

  ready(getter: EngineGetter): void {
    // kept for the life of the app
    this.listen((state) => {
      getter.getStore()?.dispatch(setNetInfo(state));
    });
  }
}

// the store's `netinfo` slice, as its reducer builds it
declare module '../../engine/storeTypes' {
  interface AppState {
    netinfo: ReturnType<typeof NetInfoModule.reducer>;
  }
  interface AppActions {
    netinfo: NetInfoAction;
  }
}

declare module '../../engine/types' {
  interface AppModules {
    netinfo: NetInfoModule;
  }
}
