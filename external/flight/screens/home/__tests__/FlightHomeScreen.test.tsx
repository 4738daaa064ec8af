/*
 * Exercises the flight home screen as a user meets it: call banner, bell, trip switch, stored
 * search and hardware back. Each test draws the screen through `renderFlightHome`, acts by role or
 * test id, then checks the drawn output, the fake navigation or the store's effect. The banner
 * tests run on fake timers with a recorded spring, and the back tests capture the handler the
 * screen registers. Both groups restore their spies afterwards, so the tests do not depend on each
 * other's order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, BackHandler, Dimensions } from 'react-native';

import { buildDefaultSearchParams, passengerDescFor } from '@flight/search/buildDefaultSearchParams';
import { modifySearchParam } from '@flight/store/flightActions';
import { bannerPositions } from '../bannerPositions';
import { BANNER_HIDE_MS } from '../FlightHomeScreen';
import { renderFlightHome } from '../testing/renderFlightHome';

// icon fonts count as loaded, so glyphs draw at once
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Airport lookup and flight search are replaced, so drawing the screen does not run the real ones.
jest.mock('@flight/airports/getLocationByCode', () => ({ getLocationByCode: jest.fn() }));
jest.mock('@flight/search/getFlightSearch', () => ({
  getFlightSearch: jest.fn(() => Promise.resolve({ data: {} })),
}));

/**
 * The `toValue` of each spring started so far, oldest first, which gives the banner's moves as a
 * list. It works only while `Animated.spring` is mocked.
 */
const springTargets = () =>
  (Animated.spring as jest.Mock).mock.calls.map(
    ([, config]: [unknown, { toValue: number }]) => config.toValue,
  );

describe('call banner', () => {
  // Fake timers must be on before the screen is drawn, or its hide timer would run on the real
  // clock. The mocked spring records its target but moves nothing and never reports an end.
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(Animated, 'spring')
      .mockImplementation(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // `taps` are presses of the handle before the timer fires, and `moves` are all the spring
  // targets expected by the end. Two toggles give down and shown by hand, then a third move, down,
  // from the timer.
  test.each([
    ['left alone, it slides down at three seconds', [], ['down']],
    ['slid down by hand first, the timer does nothing', ['toggle'], ['down']],
    [
      'slid down and up again by hand, the timer slides it down',
      ['toggle', 'toggle'],
      ['down', 'shown', 'down'],
    ],
  ])('%s', (_name, taps, moves) => {
    const positions = bannerPositions(Dimensions.get('window').height, 'ios');
    const targets = moves.map((move) => positions[move as 'down' | 'shown']);
    renderFlightHome();
    for (const tap of taps) {
      if (tap === 'toggle')
        fireEvent.press(screen.getByRole('button', { name: 'Show or hide the support numbers' }));
    }
    // Stops one millisecond short of the limit, where only the moves made by hand may exist. For
    // two toggles the slice holds down and shown; with no taps it is empty.
    act(() => jest.advanceTimersByTime(BANNER_HIDE_MS - 1));
    expect(springTargets()).toEqual(targets.slice(0, taps.length));
    // The last millisecond fires the timer. After a single toggle the list must not grow, as the
    // banner is already down.
    act(() => jest.advanceTimersByTime(1));
    expect(springTargets()).toEqual(targets);
  });

  test('each number is one button with its phone glyph, and opens the dialler with its number', () => {
    const open = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true as never);
    renderFlightHome();
    // The pattern keeps out the banner's handle, whose name does not begin with "Call ". The
    // comparison below also fixes the order, toll-free first.
    const dials = screen.getAllByRole('button', { name: /^Call / });
    expect(dials.map((dial) => dial.props.accessibilityLabel)).toEqual([
      'Call USA Toll-Free 1-800-555-0100',
      "Call +1-702-555-0100 (Int'l)",
    ]);
    // the glyph lies inside its number's button, so a tap on it dials that number too
    expect(within(dials[0]).getByTestId('call-toll-free-glyph')).toBeTruthy();
    expect(within(dials[1]).getByTestId('call-international-glyph')).toBeTruthy();
    expect(within(dials[0]).getByText('1-800-555-0100')).toBeTruthy();
    for (const dial of dials) fireEvent.press(dial);
    // The international label ends in "(Int'l)", but the dialled address must carry the number
    // alone.
    expect(open.mock.calls).toEqual([['tel:1-800-555-0100'], ['tel:+1-702-555-0100']]);
  });
});

// A null badge means that no badge may be drawn at all, rather than one showing 0. The name is
// matched in full, so a count of 3 must change what a screen reader says.
test.each([
  [0, null, 'Notifications'],
  [3, '3', 'Notifications, 3 new'],
])('with %d notifications the bell badge shows %s and the bell is named %p', (count, badge, name) => {
  renderFlightHome({ notifCount: count });
  if (badge === null) expect(screen.queryByTestId('home-bell-badge')).toBeNull();
  else expect(screen.getByTestId('home-bell-badge')).toHaveTextContent(badge);
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

test('the bell opens the notifications', () => {
  const { navigation } = renderFlightHome();
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Notification');
});

test('One Way keeps the dates and shows the departure alone', () => {
  renderFlightHome();
  // Read before the switch is pressed, so the later check compares the departure with what round
  // trip showed.
  const departure = screen.getByTestId('search-date-from').props.children;
  expect(screen.getByRole('radio', { name: 'Round Trip' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'One Way' }));
  expect(screen.getByRole('radio', { name: 'One Way' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Round Trip' })).not.toBeChecked();
  expect(screen.queryByTestId('search-date-to')).toBeNull();
  expect(screen.getByTestId('search-date-from')).toHaveTextContent(departure);
});

test('a search stored by the modify-search overlay shows on the home screen', () => {
  const { store } = renderFlightHome();
  // Month 4 is May, as months count from zero. The record is built from May 10 and the departure
  // field is expected to read May 11, a day later.
  const stored = {
    ...buildDefaultSearchParams(new Date(2027, 4, 10)),
    fromLocationCode: 'JFK',
    fromLocationText: 'New York, New York (JFK)',
    totalAdult: 2,
    totalChild: 1,
    totalPassenger: 3,
    passengerDesc: passengerDescFor(2, 1, 0),
    cabinTypeSelected: 'Business',
    isOneWay: true,
  };
  // The dispatch comes after the first draw, so this covers a mounted screen picking up a changed
  // store. `void` keeps the action from being returned to `act`.
  act(() => void store.dispatch(modifySearchParam(stored)));
  expect(screen.getByLabelText('Origin airport').props.value).toBe('JFK');
  expect(screen.getByTestId('search-from-input-text')).toHaveTextContent('New York, New York (JFK)');
  expect(screen.getByTestId('search-date-from')).toHaveTextContent('May 11 2027');
  expect(screen.getByText('3 Passengers')).toBeTruthy();
  expect(screen.getByText('Business')).toBeTruthy();
});

describe('hardware back', () => {
  // Holds the handler of the latest registration. It is unset until the screen is drawn, so
  // `press` may be called only after `renderFlightHome`.
  let press: () => boolean;
  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      press = handler as () => boolean;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('goes back one step, then asks before exiting; No closes, Yes exits', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { navigation } = renderFlightHome();
    expect(screen.queryByText('Do you really want to Exit?')).toBeNull();
    let handled = false;
    // The handler changes what is drawn, so it runs inside `act`, and its result leaves through
    // `handled`. True tells the platform that the press was dealt with, which stops the default
    // back action.
    act(() => {
      handled = press();
    });
    expect(handled).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Do you really want to Exit?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Do you really want to Exit?')).toBeNull();
    // "No" has closed the dialog, so a second press is needed to open it again before "Yes" can be
    // tried.
    act(() => void press());
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
