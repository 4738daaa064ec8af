/*
 * Runs the whole result screen against a real store, with replies landed by hand and time moved by
 * fake timers. The network call is replaced by a promise that stays pending, so a test decides
 * when a reply, failure or connection change arrives, and the call count shows whether a search
 * went out. Raw offers come from `offer` and `reply`, so prices and airline names are known in
 * advance. Alerts and search failures live outside the screen and are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import axios from 'axios';

import { clearAlerts, pendingAlerts } from '@kit/alert';
import { quoteAir } from '@flight/results/quoteItems/testing/quoteAirFixture';
import { searchFailure } from '@flight/results/searchFailure';
import { clearFlightSettings, fillFlightSettings } from '@flight/settings/FlightSettings';
import type { FilterViewProps } from '../resultSlots';
import { resultSlots } from '../resultSlots';
import { renderResultScreen } from '../testing/renderResultScreen';

type Raw = Record<string, any>;

/**
 * Builds a raw round-trip offer whose final price is twice the average: `offer(2, 125.05)` has
 * 250.1, the figure the price-alert tests pass as `minPrice`. Only the first segment of the first
 * trip gets the numbered airline, so the fixture's own airline remains elsewhere in the offer.
 * `change` runs last and can override any of this.
 */
function offer(id: number, average: number, change: (raw: Raw) => void = () => {}): Raw {
  const raw = quoteAir(true);
  raw.AirQuoteID = id;
  raw.QuoteAirFare.AvgTotalPerTraveler = average;
  raw.Price.FinalPrice = average * 2;
  raw.QuoteAirTrips[0].QuoteAirSegments[0].AirlineName = `Airline ${id}`;
  change(raw);
  return raw;
}

function reply(list: Raw[], extra: Raw = {}): Raw {
  return { SearchRequest: { SearchID: 'S-9' }, ServiceSearchResponse: { FlightList: list }, ...extra };
}

/**
 * Marks an offer as not nearby, so the Nearby tab leaves it out.
 */
const far = (raw: Raw) => (raw.NearbyAirportIndicator = 0);
const rowPrices = () =>
  screen.queryAllByTestId('result-row-price').map((node) => {
    const texts: string[] = [];
    // A price may be split over nested text nodes; walking the tree joins the pieces in reading
    // order, giving one string per row.
    const walk = (n: any): void => {
      if (typeof n === 'string') texts.push(n);
      else if (n?.children) n.children.forEach(walk);
    };
    walk(node);
    return texts.join('');
  });

let get: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Alerts and the failure are shared between tests, so one left behind would show up in the next
  // test's checks.
  clearAlerts();
  searchFailure.clear();
  fillFlightSettings({
    baseUrl: 'http://member.test/api',
    wsUrl: 'http://ws.test',
    cvtCdnUrl: 'http://cdn.test',
    baseNotifUrl: null,
    webserviceAV: null,
    priceAlert: null,
    siteId: 24,
    flightAPIKey: 'KEY',
    flightAPPId: 'APP',
    flightMic: 'mic',
  });
  // A promise that never settles keeps each search in flight, so nothing reaches the store except
  // what the test lands.
  get = jest.spyOn(axios, 'get').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  get.mockRestore();
  clearFlightSettings();
  jest.useRealTimers();
});

// Months count from zero in the `Date` constructor, so 2 is March. Local dates are used, which
// keeps the shown day the same in any time zone.
test.each<[string, Raw, string, string]>([
  ['one way', { isOneWay: true, oneWayDateString: new Date(2027, 2, 10) }, 'LAS - LAX ', 'Mar 10 2027'],
  [
    'round trip',
    { twoWayDateString: { from: new Date(2027, 2, 10), to: new Date(2027, 2, 14) } },
    'LAS - LAX ',
    'Mar 10 2027 - Mar 14 2027',
  ],
])('the header of a %s search', (_name, params, route, dates) => {
  renderResultScreen({ params });
  expect(screen.getByTestId('result-route')).toHaveTextContent(route);
  expect(screen.getByTestId('result-dates')).toHaveTextContent(dates);
  expect(screen.getByText('Locating the best fares')).toBeTruthy();
  expect(screen.getByTestId('result-loading-route')).toHaveTextContent('From LAS To LAX');
});

test('the reply fills the list in price order; Filter opens once rows were shown and stays open', () => {
  const view = renderResultScreen();
  expect(screen.getByTestId('result-filter')).toBeDisabled();
  // Offers arrive as 300, 120, 120.5 and 1234.5 and must be listed from cheapest to dearest. The
  // 120.5 one is marked far, so it shows under All and is missing under Nearby.
  act(() => view.land(reply([offer(1, 300), offer(2, 120), offer(3, 120.5, far), offer(4, 1234.5)])));
  expect(rowPrices()).toEqual(['$ 120.00', '$ 120.50', '$ 300.00', '$ 1,234.50']);
  expect(screen.getByTestId('result-filter')).toBeEnabled();

  fireEvent.press(screen.getByTestId('result-tab-nearby'));
  expect(rowPrices()).toEqual(['$ 120.00', '$ 300.00', '$ 1,234.50']);
  // Splitting gives one piece more than there are matches, hence the minus one: six labels over
  // the three rows left.
  expect(JSON.stringify(screen.toJSON()).split('" Nearby"').length - 1).toBe(6);

  fireEvent.press(screen.getByTestId('result-tab-flexibledate'));
  expect(screen.getByText('No search result.')).toBeTruthy();
  // The empty tab doesn't disable the filter again, because prices were already seen for this
  // reply.
  expect(screen.getByTestId('result-filter')).toBeEnabled();
});

test.each<[string, (view: ReturnType<typeof renderResultScreen>) => void, string]>([
  ['an empty list', (view) => view.land(reply([])), 'No search result.'],
  ['no connection', (view) => view.setConnected(false), 'No internet connection.'],
])('%s shows its message', (_name, act_, text) => {
  const view = renderResultScreen();
  act(() => act_(view));
  expect(screen.getByText(text)).toBeTruthy();
});

test('a failed search shows its failure, not the loading or empty view, and Try Again searches again', () => {
  renderResultScreen();
  // Reported straight to the shared failure state, without a request, so the one call counted
  // below can only come from Try Again.
  act(() => searchFailure.fail(Object.assign(new Error('Request failed'), { status: 500 })));
  expect(screen.getByText('The flight search is not available right now (error 500).')).toBeTruthy();
  expect(screen.queryByText('Locating the best fares')).toBeNull();
  expect(screen.queryByText('No search result.')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(get).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Locating the best fares')).toBeTruthy();
});

test('a service error reply raises its alert, whose OK returns home', () => {
  const view = renderResultScreen();
  act(() =>
    view.land({
      Error: { Message: 'No flights found', StatusDescription: 'Unknown airport code' },
      minPrice: 1,
    }),
  );
  const [alert] = pendingAlerts();
  expect(alert).toMatchObject({
    title: 'No flights found',
    message: 'Unknown airport code',
    options: { cancelable: false },
  });
  expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
  // The alert is recorded rather than drawn, so its button is pressed by calling the handler.
  act(() => alert.buttons[0].onPress?.());
  expect(view.navigation.navigate).toHaveBeenCalledWith('MainTabhome');
});

test('the search goes out again only when the device comes back online', () => {
  const view = renderResultScreen({ connected: false });
  // Being offline at the start and then connecting is not a return, so no search goes out. Only
  // the later drop followed by a reconnect counts.
  act(() => view.setConnected(true));
  expect(get).not.toHaveBeenCalled();
  act(() => view.setConnected(false));
  expect(get).not.toHaveBeenCalled();
  act(() => view.setConnected(true));
  expect(get).toHaveBeenCalledTimes(1);
});

test('the bell shows one second after a build that holds the lowest final price', () => {
  const view = renderResultScreen();
  // The second offer's final price, 125.05 × 2 = 250.1, equals `minPrice`, so this build holds the
  // lowest fare.
  act(() => view.land(reply([offer(1, 100), offer(2, 125.05)], { minPrice: 250.1 })));
  act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByRole('button', { name: 'Price alert' })).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByRole('button', { name: 'Price alert' })).toBeTruthy();
  // Changing tab doesn't take the bell away, since the screen keeps the subscribe target.
  fireEvent.press(screen.getByTestId('result-tab-nearby'));
  expect(screen.getByTestId('price-alert-bell')).toBeTruthy();
});

test('ten idle minutes bring the refresh prompt; a touch on the body puts it off', () => {
  const view = renderResultScreen();
  act(() => view.land(reply([offer(1, 100)])));
  act(() => jest.advanceTimersByTime(9 * 60000));
  // The touch handlers sit on the view around the list, so the event is sent from its parent.
  // Eighteen minutes have passed after the next step, but only nine since the touch, so the prompt
  // is not due until one more minute goes by.
  fireEvent(screen.getByTestId('result-list').parent!, 'startShouldSetResponderCapture');
  act(() => jest.advanceTimersByTime(9 * 60000));
  expect(pendingAlerts()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(60000));
  const [prompt] = pendingAlerts();
  expect(prompt.title).toBe('Please refresh your search for the latest prices.');
  expect(prompt.message).toBe(
    'Flight prices frequently change due to availability and demand. We want to make sure always see the best prices guaranteed.',
  );
  expect(prompt.options).toMatchObject({ cancelable: false });
  expect(prompt.buttons.map((b) => b.text)).toEqual(['Refresh']);

  // Moves off the first tab so that the check at the end proves the refresh returns to All.
  fireEvent.press(screen.getByTestId('result-tab-nearby'));
  act(() => prompt.buttons[0].onPress?.());
  expect(get).toHaveBeenCalledTimes(1);
  expect(view.store.getState().flight.flightSearchResult).toEqual([]);
  expect(screen.getByText('Locating the best fares')).toBeTruthy();
  expect(screen.getByTestId('result-tab-all').props.accessibilityState).toMatchObject({ selected: true });
});

test('the prompt waits while another screen is in front and shows when the results are back', () => {
  const view = renderResultScreen();
  view.setFocused(false);
  act(() => jest.advanceTimersByTime(600000));
  expect(pendingAlerts()).toHaveLength(0);
  // The waiting prompt must not close whatever screen is in front.
  expect(view.navigation.popTo).not.toHaveBeenCalled();
  act(() => view.setFocused(true));
  expect(pendingAlerts()[0].title).toBe('Please refresh your search for the latest prices.');
});

test('the filter values describe the reply on show only, and a new search starts them afresh', () => {
  const seen: FilterViewProps[] = [];
  // The slots object is shared by the module, so the real view is put back in `finally`, even when
  // a check fails.
  const saved = resultSlots.FilterView;
  resultSlots.FilterView = (props: FilterViewProps) => {
    // Each render is recorded; the last entry holds the current props.
    seen.push(props);
    return null;
  };
  try {
    const view = renderResultScreen();
    act(() => view.land(reply([offer(1, 100), offer(2, 200)])));
    fireEvent.press(screen.getByTestId('result-tab-nearby'));
    fireEvent.press(screen.getByTestId('result-filter'));
    const first = seen[seen.length - 1].filterItems;
    // Two builds of one reply, All and then Nearby, still list each airline once, in the order
    // first met.
    expect(first.airlineList.map((entry) => entry.name)).toEqual([
      'Airline 1',
      'American Airlines',
      'Airline 2',
    ]);
    expect(Math.max(...first.priceList)).toBe(200);

    // The list must be on show again to build the second reply and hand over its values.
    act(() => seen[seen.length - 1]._handleCurrentCompView('flight-list'));
    act(() => view.land(reply([offer(7, 50)])));
    fireEvent.press(screen.getByTestId('result-filter'));
    const second = seen[seen.length - 1].filterItems;
    // Only 50 remains; 100 and 200 belonged to the reply before and went with it.
    expect(second.priceList).toEqual([50]);
    expect(second.airlineList.map((entry) => entry.name)).toEqual(['Airline 7', 'American Airlines']);
  } finally {
    resultSlots.FilterView = saved;
  }
});

test('a tapped row opens its details with the search and the reply id', () => {
  const view = renderResultScreen();
  act(() => view.land(reply([offer(1, 100)])));
  // More than one button carries the route in its name; the second match is the one that opens the
  // details.
  fireEvent.press(screen.getAllByRole('button', { name: /LAS - LAX/ })[1]);
  expect(view.navigation.navigate).toHaveBeenCalledWith(
    'FlightDetails',
    expect.objectContaining({
      searchId: 'S-9',
      navigation: view.params,
      item: expect.objectContaining({ price: expect.objectContaining({ avgTotalPerTraveler: '100.00' }) }),
    }),
  );
});

describe('leaving the result screen clears the stored filter', () => {
  let backKey: () => boolean | null | undefined = () => false;
  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // Keeps the handler the screen registers, so the test can press the back key by calling it.
      backKey = handler;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each<{
    name: string;
    leave: (view: ReturnType<typeof renderResultScreen>) => void;
    goesBack: boolean;
  }>([
    {
      name: 'the back arrow',
      leave: () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
      goesBack: true,
    },
    {
      name: 'the hardware back key, which counts as handled',
      // The return value is checked as well: anything but true would let the platform act on the
      // key too.
      leave: () => {
        let handled: boolean | null | undefined;
        act(() => {
          handled = backKey();
        });
        expect(handled).toBe(true);
      },
      goesBack: true,
    },
    // The error alert's "OK" or a later screen's return to the Flight tab closes the screen.
    {
      name: 'a navigation to the Flight tab that closes it',
      leave: (view) => view.unmount(),
      goesBack: false,
    },
  ])('$name', ({ leave, goesBack }) => {
    const view = renderResultScreen();
    act(() => view.land(reply([offer(1, 100)])));
    act(() => {
      // Stores a filter first; otherwise the empty value checked below would prove nothing.
      view.store.dispatch({ type: 'FLIGHT_ADD_FILTER_PARAMS', payload: { isNonstopCheck: true } as never });
    });
    leave(view);
    expect(view.store.getState().flight.flightFilterParams).toBe('');
    // Unmounting must clear the filter without a further step back, because the navigation has
    // already happened.
    expect(view.navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });
});

test('closing the price-alert hint through the screen clears its flag for good', () => {
  const view = renderResultScreen({ showNotif: true });
  act(() => view.land(reply([offer(1, 125.05)], { minPrice: 250.1 })));
  // The hint follows the bell, which appears one second after the build with the lowest price.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
  expect(view.store.getState().tutorial.showNotif).toBe(false);
  expect(screen.queryByRole('button', { name: 'Got it!' })).toBeNull();
});
