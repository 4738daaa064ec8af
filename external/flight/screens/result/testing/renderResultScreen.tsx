/*
 * Mounts the result screen for a test and hands back the controls to drive it. The store is built
 * from four real modules, while the engine is reduced to a settings lookup and navigation to Jest
 * mocks. A test lands a reply, changes the connection or moves the focus through the returned
 * functions. The mocked navigation records calls without changing the route, so new parameters
 * reach the screen only through rerenderWith.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EngineContext } from '@engine/EngineContext';
import { createTestStore } from '@engine/testing/createTestStore';
import { NetInfoModule } from '@modules/netinfo/NetInfoModule';
import { setNetInfo } from '@modules/netinfo/netinfoReducer';
import { TutorialModule } from '@modules/tutorial/TutorialModule';
import { UserModule } from '@modules/user/UserModule';
import { FlightModule } from '@flight/FlightModule';
import { buildDefaultSearchParams } from '@flight/search/buildDefaultSearchParams';
import type { FlightSearchParams } from '@flight/search/FlightSearchParams';
import { actionFlightSearchResult } from '@flight/store/flightActions';
import { SearchResultScreen } from '../SearchResultScreen';

const SETTINGS: Record<string, unknown> = { 'app.siteId': 24, 'app.supportInternational': '+1-702-555-0100' };

/** The result screen over a real flight store, a connected device and a fake navigation. */
export function renderResultScreen(
  options: {
    params?: Partial<FlightSearchParams>;
    memberId?: number;
    connected?: boolean;
    /** The persisted tutorial flag; the price-alert hint is hosted while it is set. */
    showNotif?: boolean;
  } = {},
) {
  const store = createTestStore([UserModule, FlightModule, NetInfoModule, TutorialModule], {
    user: { account: { memberId: options.memberId ?? 0 } },
    tutorial: { showNotif: options.showNotif ?? false, showIntro: false },
  });
  const { dispatch } = store;
  // With `connected: false` nothing is dispatched, so the store keeps its initial network state;
  // setConnected(false) is what reports a lost connection outright.
  if (options.connected !== false) dispatch(setNetInfo({ isConnected: true }));
  const focus: Array<() => void> = [];
  let focused = true;
  const navigation = {
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    isFocused: () => focused,
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored, so every listener lands in one list, and the returned
      // unsubscribe removes nothing from it.
      focus.push(listener);
      return () => undefined;
    }),
  };
  // Months count from zero, so the defaults are built for 9 March 2027 whatever day the test runs;
  // options.params then overrides single fields.
  const params = {
    ...buildDefaultSearchParams(new Date(2027, 2, 9)),
    ...options.params,
  } as FlightSearchParams;
  const engine = { getConfig: (path: string, fallback?: unknown) => SETTINGS[path] ?? fallback };
  const screen = (routeParams: FlightSearchParams) => (
    <Provider store={store}>
      <EngineContext.Provider value={engine as never}>
        <SearchResultScreen navigation={navigation} route={{ params: routeParams }} />
      </EngineContext.Provider>
    </Provider>
  );
  const view = render(screen(params));
  return {
    ...view,
    store,
    navigation,
    params,
    /** Stores a reply body as the search's reply. */
    land: (body: unknown) => dispatch(actionFlightSearchResult({ data: body })),
    setConnected: (isConnected: boolean) => dispatch(setNetInfo({ isConnected })),
    /** Another screen comes in front (false) or the result screen is shown again (true). */
    setFocused: (value: boolean) => {
      // Set before the listeners run, so one that asks isFocused() already gets the new value.
      // Passing false flips the flag and calls no listener.
      focused = value;
      if (value) focus.forEach((listener) => listener());
    },
    rerenderWith: (next: FlightSearchParams) => view.rerender(screen(next)),
  };
}
