/*
 * Drives the flight home screen through its search form, from typing an airport to pressing
 * Search, and reads the outcome from the screen, the store, the navigation mock, the alerts and
 * the log. Airport lookup and flight search are mocks, so each test decides what they answer. The
 * setup before each test installs default replies and fake timers, and the lookup tests then move
 * time on by hand through settle. Later groups cover passengers, cabin and the calendar, ending in
 * a Search press where the handed-over record matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Keyboard } from 'react-native';

import { setLogSink } from '@engine/createLogger';
import { clearAlerts, pendingAlerts } from '@kit/alert';
import { getLocationByCode } from '@flight/airports/getLocationByCode';
import { buildDefaultSearchParams } from '@flight/search/buildDefaultSearchParams';
import { getFlightSearch } from '@flight/search/getFlightSearch';
import { modifySearchParam } from '@flight/store/flightActions';
import { renderFlightHome } from '../../home/testing/renderFlightHome';
import { preloadMonthCalendar } from '../calendar/LazyMonthCalendar';
import { LOOKUP_QUIET_MS } from '../useAirportLookup';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@flight/airports/getLocationByCode', () => ({ getLocationByCode: jest.fn() }));
jest.mock('@flight/search/getFlightSearch', () => ({ getFlightSearch: jest.fn() }));

/**
 * Jest hoists the jest.mock calls above the imports, so these names already point at mocks; the
 * casts only expose the mock methods to the type checker.
 */
const lookup = getLocationByCode as jest.Mock;
const search = getFlightSearch as jest.Mock;

/**
 * The first code is in lower case and the others in upper case, so a pick of the first shows
 * whether the input changes the case.
 */
const NEW_YORK = [
  { code: 'jfk', value: 'New York, New York (JFK)', airport: 'John F Kennedy International Airport' },
  { code: 'LGA', value: 'New York, New York (LGA)', airport: 'La Guardia Airport' },
  { code: 'EWR', value: 'Newark, New Jersey (EWR)', airport: 'Newark Liberty International Airport' },
];

/**
 * Same layout as the end of a calendar day's test id, as in travel-calendar.day_2030-03-11.
 */
const ymd = (value: Date) => dayjs(value).format('YYYY-MM-DD');
const shownDay = (value: Date) => dayjs(value).format('MMM DD YYYY');

/**
 * The log sink reads this variable at each call, so replacing the array before a test is enough to
 * separate its lines from those of the test before.
 */
let logLines: string[] = [];

beforeEach(() => {
  logLines = [];
  setLogSink((line) => logLines.push(line));
  jest.useFakeTimers();
  // mockReset removes earlier calls and any reply a previous test set; without it, call counts and
  // a rejected lookup would carry over.
  lookup.mockReset().mockResolvedValue({ data: NEW_YORK });
  search.mockReset().mockResolvedValue({ data: {} });
});
afterEach(() => {
  jest.useRealTimers();
  // Pending alerts are read through a module function, not from the rendered tree, so unmounting
  // is not relied on to empty them.
  clearAlerts();
  // Puts the real Keyboard.dismiss back after the tests that spy on it.
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock inside an async act, so that due timers fire and the promises they start
 * can settle, with their state updates, before the test reads the screen. It needs fake timers to
 * be active.
 */
async function settle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Focuses the input and changes its text but leaves it focused; a test that wants the value shown
 * after editing has to fire blur itself.
 */
function type(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
}

describe('airport lookup', () => {
  test('one lookup after the quiet time; a pick sets the code in upper case and the text', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = renderFlightHome();
    type('Origin airport', 'ne');
    await settle(LOOKUP_QUIET_MS - 1);
    type('Origin airport', 'new');
    // The second change restarts the wait, so nothing has been sent even though two stretches of
    // LOOKUP_QUIET_MS - 1 have passed, together longer than one quiet time.
    await settle(LOOKUP_QUIET_MS - 1);
    expect(lookup).not.toHaveBeenCalled();
    // This last millisecond completes the wait for 'new'; the earlier text 'ne' is never looked
    // up.
    await settle(1);
    expect(lookup.mock.calls).toEqual([['new']]);
    expect(dismiss).toHaveBeenCalled();
    // The digit and the end anchor keep the separators and the panel itself, whose test ids begin
    // alike, out of the count.
    expect(screen.getAllByTestId(/^airport-suggestion-\d$/)).toHaveLength(3);
    expect(store.getState().flight.locationByCode).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: /^New York, New York \(JFK\)/ }));
    expect(screen.queryByTestId('airport-suggestions')).toBeNull();
    fireEvent(screen.getByLabelText('Origin airport'), 'blur');
    expect(screen.getByLabelText('Origin airport').props.value).toBe('JFK');
    expect(screen.getByTestId('search-from-input-text')).toHaveTextContent('New York, New York (JFK)');
    // The destination still shows its default, so the pick changed one side only.
    expect(screen.getByLabelText('Destination airport').props.value).toBe('LAX');
  });

  test('a reply of sixty airports lists all sixty; an entry whose place is a record is left out', async () => {
    const many = Array.from({ length: 60 }, (_, i) => ({ ...NEW_YORK[1], value: `New York ${i + 1}` }));
    // The bad entry sits at index 30, between two halves, so 30 + 1 + 30 entries go in and 60 must
    // come out. Reading that stopped at the bad entry would give only 30.
    lookup.mockResolvedValue({
      data: [...many.slice(0, 30), { ...NEW_YORK[0], value: { city: 'x' } }, ...many.slice(30)],
    });
    const { store } = renderFlightHome();
    type('Origin airport', 'new');
    await settle(LOOKUP_QUIET_MS);
    expect(screen.getAllByTestId(/^airport-suggestion-\d+$/)).toHaveLength(60);
    expect(screen.getByRole('button', { name: /^New York 60,/ })).toBeTruthy();
    expect(store.getState().flight.locationByCode).toHaveLength(60);
  });

  test('a change in the other input within the quiet time leaves one lookup, and the pick goes there', async () => {
    renderFlightHome();
    type('Origin airport', 'new');
    // This pause has to be shorter than LOOKUP_QUIET_MS, or the origin text would be looked up
    // before the destination is typed.
    await settle(500);
    type('Destination airport', 'lag');
    // Both inputs share one wait: the destination's change replaces the pending origin lookup, so
    // 'new' is not sent.
    await settle(LOOKUP_QUIET_MS);
    expect(lookup.mock.calls).toEqual([['lag']]);
    fireEvent.press(screen.getByRole('button', { name: /^New York, New York \(LGA\)/ }));
    fireEvent(screen.getByLabelText('Destination airport'), 'blur');
    fireEvent(screen.getByLabelText('Origin airport'), 'blur');
    expect(screen.getByLabelText('Destination airport').props.value).toBe('LGA');
    // The origin input keeps its typed text, while the place text still names Las Vegas, because
    // typing alone does not change the chosen place.
    expect(screen.getByLabelText('Origin airport').props.value).toBe('new');
    expect(screen.getByTestId('search-from-input-text')).toHaveTextContent('Las Vegas, Nevada (LAS)');
  });

  // Each row gives the typed text, the reply, the number of lookups expected and a keyboard flag.
  // The flag is also true for the emptied input, where nothing is sent, so it has to be read
  // together with the call count.
  test.each([
    ['an emptied input sends nothing', '', () => undefined, 0, true],
    [
      'a reply without entries shows no list, and the keyboard closes',
      'zzz',
      () => Promise.resolve({ data: [] }),
      1,
      true,
    ],
    ['a reply that is not a list shows no list', 'zzz', () => Promise.resolve({ data: '<html>' }), 1, true],
    [
      'a failed lookup shows nothing and keeps the keyboard',
      'zzz',
      () => Promise.reject(new Error('offline')),
      1,
      false,
    ],
  ])('%s', async (_name, text, reply, calls, keyboardClosed) => {
    lookup.mockImplementation(reply);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderFlightHome();
    type('Origin airport', text);
    await settle(LOOKUP_QUIET_MS);
    expect(lookup).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('airport-suggestions')).toBeNull();
    // For the emptied input, true && 0 > 0 expects no dismiss; for an empty reply, true && 1 > 0
    // expects one; for the rejected lookup the flag is false, so the keyboard must stay.
    expect(dismiss.mock.calls.length > 0).toBe(keyboardClosed && calls > 0);
    // Only the rejected lookup is logged as failed. A body that is not a list, such as '<html>',
    // counts as an answer without entries.
    expect(logLines.some((line) => line.includes('airport lookup failed'))).toBe(!keyboardClosed);
  });

  test('typing hides a shown list at once', async () => {
    renderFlightHome();
    type('Origin airport', 'new');
    await settle(LOOKUP_QUIET_MS);
    expect(screen.getByTestId('airport-suggestions')).toBeTruthy();
    // No time passes after this change, so the list must go with the change itself and not with
    // the next reply.
    fireEvent.changeText(screen.getByLabelText('Origin airport'), 'newa');
    expect(screen.queryByTestId('airport-suggestions')).toBeNull();
  });

  test('a reply arriving after the form is gone is dropped', async () => {
    // Keeps the resolver of the open lookup, so the test can answer it at a chosen moment, here
    // after the unmount.
    let answer: (value: unknown) => void = () => undefined;
    lookup.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { unmount } = renderFlightHome();
    type('Origin airport', 'new');
    await settle(LOOKUP_QUIET_MS);
    unmount();
    await act(async () => answer({ data: NEW_YORK }));
    expect(lookup).toHaveBeenCalledTimes(1);
    // On a mounted form this reply would close the keyboard, so an untouched dismiss shows that
    // the late answer had no effect.
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('Search', () => {
  test('a typed code without a pick is searched as typed; the result route gets a copy', async () => {
    const { navigation, store } = renderFlightHome();
    type('Origin airport', 'las');
    fireEvent(screen.getByLabelText('Origin airport'), 'blur');
    // Unlike a picked 'jfk', which shows as 'JFK', text typed without a pick keeps its case and is
    // sent that way.
    expect(screen.getByLabelText('Origin airport').props.value).toBe('las');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // An empty async act lets the mocked search's promise callbacks run, so the result is in the
    // store before it is read.
    await act(async () => undefined);

    expect(search).toHaveBeenCalledTimes(1);
    const sent = search.mock.calls[0][0];
    expect(sent.fromLocationCode).toBe('las');
    expect(store.getState().flight.flightSearchResult).toEqual([{}]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FlightSearchResult',
      expect.objectContaining({ fromLocationCode: 'las' }),
    );
    const handed = navigation.navigate.mock.calls[0][1];
    // These compare references, not values: the record, its departure date and its passenger list
    // must each be a separate object, so that a later change on one side cannot show up on the
    // other.
    expect(handed).not.toBe(sent);
    expect(handed.twoWayDateString.from).not.toBe(sent.twoWayDateString.from);
    expect(handed.passengerDesc).not.toBe(sent.passengerDesc);
    expect(pendingAlerts()).toEqual([]);
  });

  test('a failed search is left to the result screen: nothing is reported here', async () => {
    search.mockRejectedValue(new Error('offline'));
    const { navigation } = renderFlightHome();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => undefined);
    // The move to the result route does not depend on the search succeeding.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toEqual([]);
    // toContain on an array needs an element equal to the whole string, so the tag, the message
    // and the error text must form exactly this line.
    expect(logLines).toContain('@flight flight search failed offline');
  });

  // Each row gives the one-way flag, the departure, the return and the alert text. Date counts
  // months from zero, so new Date(2030, 2, 11) is 11 March 2030.
  test.each([
    [
      'a return before the departure',
      false,
      new Date(2030, 2, 11),
      new Date(2030, 2, 10),
      'Depature date must not greater than arrival date!',
    ],
    [
      'a missing return on a round trip',
      false,
      new Date(2030, 2, 11),
      undefined,
      'Please specify date range.',
    ],
    [
      'a missing return on a one-way trip',
      true,
      new Date(2030, 2, 11),
      undefined,
      'Please specify date range.',
    ],
    ['a missing departure', false, undefined, new Date(2030, 2, 11), 'Please specify date range.'],
  ])('%s is refused with an alert and nothing is sent', async (_name, isOneWay, from, to, message) => {
    const { navigation, store } = renderFlightHome();
    const stored = { ...buildDefaultSearchParams(), isOneWay, twoWayDateString: { from, to } };
    // The dates go straight into the store once the form is mounted, so no calendar rule stands
    // between them and the check on Search. The cast lets an undefined date past the types.
    act(() => void store.dispatch(modifySearchParam(stored as never)));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => undefined);
    // Comparing the whole list also proves that there is exactly one alert. The alert's own
    // message is renamed to text because message already holds the expected wording.
    expect(
      pendingAlerts().map(({ title, message: text, buttons, options }) => [title, text, buttons, options]),
    ).toEqual([['Invalid Date Range', message, [{ text: 'OK' }], { cancelable: false }]]);
    expect(search).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('passengers and cabin', () => {
  test('steps show at once; closing by the backdrop keeps them in the label and the totals', async () => {
    const { navigation } = renderFlightHome();
    fireEvent.press(screen.getByRole('button', { name: /^\d Passengers?$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Add one Adult' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add one Infant' }));
    expect(screen.getByTestId('passenger-count-Infant')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('passenger-layer')).toBeNull();
    // The default is one adult, so one more adult and an infant make 1 + 1 + 1 = 3.
    expect(screen.getByText('3 Passengers')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Nothing is awaited after the press, so navigate must be called during the press itself,
    // before the search has answered.
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
      totalAdult: 2,
      totalChild: 0,
      totalInfant: 1,
      totalPassenger: 3,
    });
  });

  test('a cabin choice marks it alone, shows it and closes the layer', () => {
    const { navigation } = renderFlightHome();
    fireEvent.press(screen.getByRole('button', { name: 'Economy Class' }));
    expect(screen.getByTestId('cabin-selected-0')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'First Class' }));
    expect(screen.queryByTestId('cabin-layer')).toBeNull();
    expect(screen.getByTestId('search-cabin-box')).toHaveTextContent('First Class');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const handed = navigation.navigate.mock.calls[0][1];
    expect(handed.cabinTypeSelected).toBe('First Class');
    // The choice is kept both as a text and as flags, and the two must agree: index 2 is marked
    // and the default mark on index 0 is gone.
    expect(handed.cabinTypes.map((option: { isSelected: boolean }) => option.isSelected)).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('travel-date calendar', () => {
  // Counts whole days from local midnight today, so the tests hold on whatever date they run;
  // inDays(-1) is yesterday.
  const inDays = (days: number) => dayjs().startOf('day').add(days, 'day').toDate();
  const tapDay = (date: Date) => fireEvent.press(screen.getByTestId(`travel-calendar.day_${ymd(date)}`));
  const doneDisabled = () =>
    screen.getByRole('button', { name: 'Done' }).props.accessibilityState?.disabled === true;

  // the month calendar is fetched at idle in the app; here it is there before the first tap
  beforeAll(() => preloadMonthCalendar());
  // Runs after the outer beforeEach and so undoes its fake timers for this group.
  beforeEach(() => jest.useRealTimers());

  test('round trip: an end enables Done, a new start disables it; Done writes both dates', () => {
    const { navigation } = renderFlightHome();
    fireEvent.press(screen.getByRole('button', { name: /^Travel date/ }));
    // The layer opens with the stored range, which is complete, so Done is available before any
    // tap.
    expect(doneDisabled()).toBe(false);
    // With a full range on show, a tap starts a new one and leaves it without an end; the next tap
    // supplies that end.
    tapDay(inDays(3));
    expect(doneDisabled()).toBe(true);
    tapDay(inDays(5));
    expect(doneDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('calendar-layer')).toBeNull();
    expect(screen.getByTestId('search-date-from')).toHaveTextContent(shownDay(inDays(3)));
    expect(screen.getByTestId('search-date-to')).toHaveTextContent(shownDay(inDays(5)));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The one-way date follows the chosen departure on a round trip too.
    expect(ymd(navigation.navigate.mock.calls[0][1].oneWayDateString)).toBe(ymd(inDays(3)));
  });

  test('Dismiss writes nothing, and the next opening starts from the stored dates', () => {
    renderFlightHome();
    fireEvent.press(screen.getByRole('button', { name: /^Travel date/ }));
    tapDay(inDays(3));
    expect(doneDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // The default departure is tomorrow, so inDays(1) here means the tap on day 3 was thrown away.
    expect(screen.getByTestId('search-date-from')).toHaveTextContent(shownDay(inDays(1)));
    fireEvent.press(screen.getByRole('button', { name: /^Travel date/ }));
    expect(doneDisabled()).toBe(false);
    expect(screen.getByTestId('calendar-start-summary')).toHaveTextContent(
      `LAS${dayjs(inDays(1)).format('DDMMMYYYY')}`,
    );
  });

  test('one way: Done writes the day and a return two days on, and the search is one way for that day', () => {
    const { navigation } = renderFlightHome();
    fireEvent.press(screen.getByRole('radio', { name: 'One Way' }));
    fireEvent.press(screen.getByRole('button', { name: /^Travel date/ }));
    tapDay(inDays(4));
    // One way, a second tap replaces the chosen day instead of ending a range, so day 6 wins over
    // day 4.
    tapDay(inDays(6));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByTestId('search-date-from')).toHaveTextContent(shownDay(inDays(6)));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const handed = navigation.navigate.mock.calls[0][1];
    // The return lands on day 6 + 2 = 8. It matters even one way, since Search refuses a record
    // that has no return date.
    expect([handed.isOneWay, ymd(handed.oneWayDateString), ymd(handed.twoWayDateString.to)]).toEqual([
      true,
      ymd(inDays(6)),
      ymd(inDays(8)),
    ]);
  });

  test('days before today cannot be picked', () => {
    renderFlightHome();
    fireEvent.press(screen.getByRole('button', { name: /^Travel date/ }));
    // A query gives null instead of throwing, so the test also holds when yesterday's cell is not
    // drawn, as can happen on the first of a month.
    const yesterday = screen.queryByTestId(`travel-calendar.day_${ymd(inDays(-1))}`);
    if (yesterday) {
      fireEvent.press(yesterday);
      // A tap that counted would start a new range and disable Done.
      expect(doneDisabled()).toBe(false);
    }
    // Today is the earliest day allowed, and this tap shows that taps do register.
    tapDay(inDays(0));
    expect(doneDisabled()).toBe(true);
  });
});
