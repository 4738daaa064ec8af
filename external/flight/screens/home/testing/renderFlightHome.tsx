/*
 * Builds the surroundings the home screen needs in a test and returns the view's queries with the
 * store and navigation, so a test can dispatch actions or inspect calls. Each call makes a fresh
 * store and fresh mocks.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EngineContext } from '@engine/EngineContext';
import { createTestStore } from '@engine/testing/createTestStore';
import { NotificationModule } from '@modules/notification/NotificationModule';
import { FlightModule } from '@flight/FlightModule';
import { FlightHomeScreen } from '../FlightHomeScreen';

const SETTINGS: Record<string, unknown> = {
  'app.siteId': 24,
  'app.supportTollFree': '1-800-555-0100',
  'app.supportInternational': '+1-702-555-0100',
};

/** Draws the home screen over a real flight store, a fake navigation and fixed settings. */
export function renderFlightHome(options: { notifCount?: number } = {}) {
  // The second argument presets the notification count, 0 unless the test gives one.
  const store = createTestStore([NotificationModule, FlightModule], {
    notification: options.notifCount ?? 0,
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  // A path missing from `SETTINGS` yields the caller's fallback, as an engine without that setting
  // would.
  const engine = { getConfig: (path: string, fallback?: unknown) => SETTINGS[path] ?? fallback };
  const view = render(
    <Provider store={store}>
      <EngineContext.Provider value={engine as never}>
        <FlightHomeScreen navigation={navigation} />
      </EngineContext.Provider>
    </Provider>,
  );
  return { ...view, store, navigation };
}
