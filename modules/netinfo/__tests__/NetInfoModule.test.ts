/*
 * Checks the netinfo reducer as a pure function, then NetInfoModule writing to a test store. The
 * module tests take the platform's place: a fake subscribe function hands back the module's
 * listener, and calling it plays a connectivity report that should land in the slice.
 */
import NetInfo from '@react-native-community/netinfo';

import { createTestStore } from '@engine/testing/createTestStore';
import type { EngineGetter, EngineStore } from '@engine/types';
import { NetInfoModule } from '../NetInfoModule';
import { NETINFO_SET_INFO_CONNECTED, netinfoReducer } from '../netinfoReducer';

/**
 * This getter offers getStore alone, so ready can use nothing else of the engine here.
 */
function getterOver(store: EngineStore) {
  return { getStore: () => store } as unknown as EngineGetter;
}

describe('netinfo slice', () => {
  test.each([
    ['starts empty', undefined, { type: '@@INIT' }, {}],
    [
      'copies a report',
      {},
      { type: NETINFO_SET_INFO_CONNECTED, payload: { isConnected: true, type: 'wifi' } },
      { isConnected: true, type: 'wifi' },
    ],
    [
      'a report without a record empties it',
      { isConnected: true },
      { type: NETINFO_SET_INFO_CONNECTED, payload: null },
      {},
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(netinfoReducer(state, action as never)).toEqual(expected);
  });

  test('other actions keep the very same record', () => {
    const state = { isConnected: false };
    // Identity is checked because a copy with equal content would pass toEqual.
    expect(netinfoReducer(state, { type: 'OTHER' } as never)).toBe(state);
  });
});

describe('NetInfoModule', () => {
  test('listens from ready on; every report replaces the slice with a new record, even equal content', () => {
    let report: (state: unknown) => void = () => undefined;
    // Until the module subscribes, report does nothing, so a missing subscription shows up as an
    // empty slice below.
    const module = new NetInfoModule(undefined, undefined, (listener) => {
      report = listener;
    });
    const store = createTestStore([NetInfoModule]);
    module.ready(getterOver(store));
    const payload = { isConnected: true };
    report(payload);
    const first = store.getState().netinfo;
    report({ ...payload });
    const second = store.getState().netinfo;
    expect(second).toEqual({ isConnected: true });
    expect(second).not.toBe(first);
    // The slice must be a copy, or a later change to the reported object would alter stored state.
    expect(first).not.toBe(payload);
  });

  test('uses the platform library listener by default', () => {
    const store = createTestStore([NetInfoModule]);
    new NetInfoModule().ready(getterOver(store));
    expect(NetInfo.addEventListener).toHaveBeenCalledWith(expect.any(Function));
  });
});
