/*
 * Renders the flight details screen over a fixture quote and checks its texts, its cost popup,
 * where its buttons lead and how it answers the hardware back key. A test first shapes the raw
 * quote, then hands it to `renderDetails`, which builds the route parameters, mounts the screen
 * and returns the navigation mocks to assert on. Settings are filled before each test and cleared
 * after it. The `BranchEvent` mock is shared by the whole file, so its recorded calls are cleared
 * as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { BranchEvent } from 'react-native-branch';
import { Provider } from 'react-redux';

import { EngineContext } from '@engine/EngineContext';
import { createTestStore } from '@engine/testing/createTestStore';
import { NetInfoModule } from '@modules/netinfo/NetInfoModule';
import { buildQuoteItem } from '@flight/results/quoteItems/buildQuoteItem';
import { quoteAir, segment } from '@flight/results/quoteItems/testing/quoteAirFixture';
import { buildDefaultSearchParams } from '@flight/search/buildDefaultSearchParams';
import { clearFlightSettings } from '@flight/settings/FlightSettings';
import { fillScreenSettings } from '@flight/settings/testing/fillScreenSettings';
import { FlightDetailsScreen } from '../FlightDetailsScreen';
import type { FlightDetailsParams } from '../FlightDetailsParams';

/**
 * Change the raw quote before this call: the item is built and rendered here. The returned
 * `params` is the very object given to the route, so a test can compare it with what the screen
 * hands on.
 */
function renderDetails(raw: Record<string, any>) {
  const store = createTestStore([NetInfoModule], { netinfo: { isConnected: true } });
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
  const params: FlightDetailsParams = {
    searchId: 'S-1',
    item: buildQuoteItem(raw)!,
    navigation: buildDefaultSearchParams(),
  };
  // Only `app.siteId` has a value of its own; another path gives back the caller's fallback, or
  // undefined when none was passed.
  const engine = { getConfig: (path: string, fallback?: unknown) => (path === 'app.siteId' ? 24 : fallback) };
  render(
    <Provider store={store}>
      <EngineContext.Provider value={engine as never}>
        <FlightDetailsScreen navigation={navigation} route={{ params }} />
      </EngineContext.Provider>
    </Provider>,
  );
  return { navigation, params };
}

beforeEach(() => {
  fillScreenSettings();
  // Drops the recorded calls but keeps the mock. Without it, the count of one in the Trip Total
  // test could include events from earlier tests.
  (BranchEvent as unknown as jest.Mock).mockClear();
});
afterEach(() => clearFlightSettings());

test('a one-way nonstop itinerary: one block, no Return label, no layover, the total with separators', () => {
  const raw = quoteAir(false);
  raw.QuoteAirFare.Total = 1234.5;
  // 65 minutes is one full hour and 5 left over, hence "1h 5m" at the end of the date line.
  raw.QuoteAirTrips[0].Duration = 65;
  renderDetails(raw);
  expect(screen.getByText('Depart')).toBeTruthy();
  expect(screen.queryByText('Return')).toBeNull();
  expect(screen.queryByTestId('details-layover')).toBeNull();
  expect(screen.getByText('Nonstop')).toBeTruthy();
  expect(screen.getByText('Wednesday, Mar 10 1h 5m')).toBeTruthy();
  expect(screen.getByTestId('details-total')).toHaveTextContent('$ 1,234.50');
  expect(screen.getByText('Economy AA 100 | 738')).toBeTruthy();
});

test('a connection gets its layover line on the first card only; the return block writes short weekdays', () => {
  const raw = quoteAir(true);
  // The stop runs past midnight: 50 minutes from 23:10 to 00:00, then 6h 5m to 06:05, which makes
  // 6h 55m.
  raw.QuoteAirTrips[0].QuoteAirSegments = [
    { ...segment('LAS', 'DEN', '2027-03-10T18:00:00', '2027-03-10T23:10:00'), DestinationName: 'Denver' },
    segment('DEN', 'LAX', '2027-03-11T06:05:00', '2027-03-11T08:00:00'),
  ];
  renderDetails(raw);
  expect(screen.getAllByTestId('details-layover')).toHaveLength(1);
  // Reading the `children` prop compares the string exactly, with the two spaces before "Denver"
  // and "DEN".
  expect(screen.getByTestId('details-layover').props.children).toBe('layover 6h 55m at  Denver,  DEN');
  expect(screen.getByText('Return')).toBeTruthy();
  // `getAllByText` accepts several matches, where `getByText` would throw on a second one.
  expect(screen.getAllByText('Fri, Mar 12').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Wednesday, Mar 10').length).toBeGreaterThan(0);
});

test('Trip Total opens the cost summary; the event is recorded once per opening; Continue Booking hands on the parameters', () => {
  const { navigation, params } = renderDetails(quoteAir(true));
  fireEvent.press(screen.getByTestId('details-trip-total'));
  expect(screen.getByText('Cost Summary')).toBeTruthy();
  expect(screen.getByText('Adult')).toBeTruthy();
  expect(screen.getByText('Infant')).toBeTruthy();
  expect(screen.getByTestId('cost-trip-total')).toHaveTextContent('$ 250.10');
  fireEvent.press(screen.getByTestId('cost-summary-done'));
  expect(screen.queryByText('Cost Summary')).toBeNull();
  // Counted after the popup has opened and closed, so neither step may send the event again.
  expect(BranchEvent).toHaveBeenCalledTimes(1);
  expect(BranchEvent).toHaveBeenCalledWith('stack_viewflightdetail', undefined, { customData: {} });

  fireEvent.press(screen.getByTestId('details-continue'));
  // Booking gets the whole details parameters under the key `navigation`; closing, further down,
  // passes only the search parameters nested inside them.
  expect(navigation.navigate).toHaveBeenCalledWith('Bookingform', { navigation: params, searchId: 'S-1' });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigation.popTo).toHaveBeenCalledWith('FlightSearchResult', params.navigation);
});

test('the outbound block sets its codes off by one space, the return block by two', () => {
  renderDetails(quoteAir(true));
  // Spaces count here: the default matcher would fold them into one.
  const asIs = { normalizer: (text: string) => text };
  expect(screen.getByText('7:05 AM LAS', asIs)).toBeTruthy();
  expect(screen.getByText('8:15 AM LAX', asIs)).toBeTruthy();
  expect(screen.getByText('1:40 PM  LAX', asIs)).toBeTruthy();
  expect(screen.getByText('2:50 PM  LAS', asIs)).toBeTruthy();
});

test('a layover counts whole seconds: from 23:10:30 to 06:05:00 is 6h 54m', () => {
  const raw = quoteAir(false);
  // The gap is 24,870 seconds, or 6h 54m 30s, and the rest is dropped. Cutting the times to
  // minutes before subtracting would give 6h 55m instead.
  raw.QuoteAirTrips[0].QuoteAirSegments = [
    { ...segment('LAS', 'DEN', '2027-03-10T18:00:00', '2027-03-10T23:10:30'), DestinationName: 'Denver' },
    segment('DEN', 'LAX', '2027-03-11T06:05:00', '2027-03-11T08:00:00'),
  ];
  renderDetails(raw);
  expect(
    screen.getByText('layover 6h 54m at  Denver,  DEN', { normalizer: (text: string) => text }),
  ).toBeTruthy();
});

test('the hardware back key goes back one screen and counts as handled', () => {
  // Stands in until the screen registers its own handler. If it never does, `press` returns false
  // and the check on `handled` fails.
  let press: () => boolean | null | undefined = () => false;
  const remove = jest.fn();
  // The spy has to be in place before the render, because it catches the handler as the screen
  // registers it.
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    press = handler;
    return { remove };
  });
  try {
    const { navigation } = renderDetails(quoteAir(true));
    let handled: boolean | null | undefined = false;
    act(() => {
      handled = press();
    });
    // Returning true tells React Native that the key was dealt with, so its default action does
    // not follow.
    expect(handled).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting must take the listener off again, or it would go on answering the key for a
    // screen that is gone.
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when an assertion throws, so a later test gets the real `addEventListener`.
    add.mockRestore();
  }
});
