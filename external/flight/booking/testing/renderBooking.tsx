/*
 * Mounts a booking screen for tests together with the surroundings it reads from. `renderBooking`
 * puts the fake HTTP adapter and the flight settings in place first, then builds the store and the
 * engine, and only then draws. The adapter and the settings are global state that outlives the
 * render, and `restoreBookingTestState` clears the settings.
 */
import { render } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { EngineContext } from '@engine/EngineContext';
import type { DeepPartial } from '@engine/storeTypes';
import { createTestStore } from '@engine/testing/createTestStore';
import { fakeAdapter, type FakeReply } from '@modules/http/testing/fakeAdapter';
import type { InternalAxiosRequestConfig } from 'axios';
import { clearFlightSettings, fillFlightSettings } from '../../settings/FlightSettings';
import { UserModule } from '@modules/user/UserModule';
import type { IAccount } from '@modules/user/store/userRecords';
import { FlightModule } from '../../FlightModule';

export type Answer = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;

/**
 * Draws a booking screen over a real flight store, a fake HTTP adapter and a fake navigation;
 * `account` makes the traveller a member.
 */
export function renderBooking(
  element: ReactElement,
  answer: Answer,
  options: { account?: DeepPartial<IAccount>; modules?: Record<string, unknown> } = {},
) {
  const { adapter, sent } = fakeAdapter(answer);
  // Set on the shared axios defaults, so code that uses the default instance reaches the fake
  // without being handed it.
  axios.defaults.adapter = adapter;
  fillBookingSettings();
  const store = createTestStore([UserModule, FlightModule], {
    user: { account: options.account ?? { memberId: 0 } },
  });
  const modules = options.modules ?? {};
  // Just the two members listed here exist, which is why the provider needs the `as never` cast. A
  // key absent from `modules` gives `{ value: undefined }`, which `useEngineModule` returns as
  // undefined.
  const engine = {
    // Config lookups answer with the caller's own fallback.
    getConfig: (_path: string, fallback?: unknown) => fallback,
    getter: { getModule: (key: string) => ({ value: modules[key] }) },
  };
  const view = render(
    <Provider store={store}>
      <EngineContext.Provider value={engine as never}>{element}</EngineContext.Provider>
    </Provider>,
  );
  return { ...view, store, sent };
}

/** Flight settings on made-up origins, for booking requests against a fake adapter. */
export function fillBookingSettings(): void {
  fillFlightSettings({
    baseUrl: 'http://member.test/api',
    wsUrl: 'http://ws.test',
    cvtCdnUrl: 'http://cdn.test',
    baseNotifUrl: 'http://member.test',
    webserviceAV: null,
    priceAlert: 'http://alerts.test',
    siteId: 24,
    flightAPIKey: 'key',
    flightAPPId: 'app',
    flightMic: 'mic',
  });
}

export function restoreBookingTestState(): void {
  clearFlightSettings();
}
