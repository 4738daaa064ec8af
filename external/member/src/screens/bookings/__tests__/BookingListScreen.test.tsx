/*
 * Draws the whole bookings list against a store and checks what the user sees and which requests
 * go out. Most tests use setup, whose user module answers like a server and writes its bookings
 * into the store, from where the screen reads them. Tests about the order of replies hold them
 * back with deferred promises, and the last one runs the real BookingClient over a fake HTTP
 * adapter. State changes are wrapped in act so that the checks see the settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { fakeAdapter } from '@modules/http/testing/fakeAdapter';
import { BookingClient } from '@modules/user/api/BookingClient';
import { userActions } from '@modules/user/store/userActions';
import { setBookingsSearch } from '@member/store/memberActions';
import { deferred, renderMemberScreen } from '../../dataStates/testing/renderMemberScreen';
import { BookingList } from '../BookingListScreen';

// Jest moves this call above the imports, so the factory must load its helper with require instead
// of using an imported name. The mock lets a test repeat the focus effect by calling refocus.
jest.mock('@react-navigation/native', () => require('../../dataStates/testing/focusMock').focusEffectMock());

const DAY = 24 * 60 * 60 * 1000;

/**
 * The two legs of one trip share a booking code, so the leg number goes into uniqKey: UP1 gives
 * "flight-UP1-1" and "flight-UP1-2".
 */
function flight(code: string, daysFromNow: number, isReturn = false) {
  // Dates are counted from the real clock, since the screen is given no time of its own. Negative
  // and broken numbers work: -0.5 is twelve hours ago.
  const at = new Date(Date.now() + daysFromNow * DAY);
  return {
    type: 'flight',
    bookingCode: code,
    siteId: 24,
    targetDate: at,
    uniqKey: `flight-${code}-${isReturn ? 2 : 1}`,
    flightBookId: isReturn ? 2 : 1,
    airlineName: 'Delta Air Lines',
    flightNumber: '42',
    isReturn,
    currency: 'USD',
    totalPrice: 1234.5,
    searchHistory: { origAirportCode: 'SFO', destAirportCode: 'ORD' },
  };
}

/**
 * Runs before the upcoming bookings are stored; throwing makes the request fail.
 */
type Answer = () => Promise<void> | void;

function setup(
  options: {
    upcoming?: unknown[];
    completed?: unknown[];
    /**
     * The paging of the completed reply. Left out, it describes page 1 of 10 with as many bookings
     * as were given, so a short list has no further page.
     */
    paging?: unknown;
    failUpcoming?: boolean;
    /**
     * Makes the completed request resolve to undefined, while failUpcoming makes its request
     * reject, so the tests cover both ways to fail.
     */
    failCompleted?: boolean;
    search?: boolean;
    /** Holds the upcoming reply until the test lets it go. */
    holdUpcoming?: Promise<unknown>;
  } = {},
) {
  // the store exists once the screen is drawn
  const drawn: { store?: { dispatch(action: unknown): unknown } } = {};
  // Held in an object and read on each call, so a test can replace the answer after the first load
  // and let a retry succeed.
  const answers: { upcoming: Answer } = {
    upcoming: () => {
      if (options.failUpcoming) throw new Error('500');
    },
  };
  const user = {
    getName: () => 'Dana Reyes',
    getUpcomingBookings: jest.fn(async () => {
      // Awaiting even null puts the rest off until the current code has finished, and by then
      // drawn.store is set. Without the wait the optional call below would skip the dispatch
      // without a word.
      await (options.holdUpcoming ?? null);
      await answers.upcoming();
      // The bookings must be in the store before the reply resolves, because the reply itself
      // carries only the success flag.
      drawn.store?.dispatch(userActions.setUpcomingBookings((options.upcoming ?? []) as never));
      return { success: true };
    }),
    getBookings: jest.fn(async (_query: unknown, opts: { append?: boolean } = {}) => {
      await null;
      if (options.failCompleted) return undefined;
      const list = (options.completed ?? []) as never[];
      // With append the page is added to the list, otherwise it replaces it, which is how "Load
      // More" differs from a reload.
      drawn.store?.dispatch(opts.append ? userActions.addBookings(list) : userActions.setBookings(list));
      return {
        success: true,
        meta: { paging: options.paging ?? { page: 1, items: 10, total: list.length } },
      };
    }),
  };
  // The actions set the account and, if asked, the search mode, so the test starts from that
  // state.
  const view = renderMemberScreen(BookingList, {
    modules: { user, member: { getUserImage: () => '' } },
    actions: [
      userActions.setAccount({ memberId: 1, memberCode: 'AV1' }),
      ...(options.search ? [setBookingsSearch(true)] : []),
    ],
  });
  drawn.store = view.store;
  return { ...view, user, answers };
}

describe('bookings list', () => {
  test('no bookings at all: no rows, no completed heading, "No Bookings"', async () => {
    setup();
    expect(await screen.findByText('No Bookings')).toBeTruthy();
    expect(screen.queryByText('Completed Bookings')).toBeNull();
    expect(screen.getByText('ID: AV1')).toBeTruthy();
  });

  test('rows of both lists, and paging by the reply until no more pages are left', async () => {
    // The paging does not match the two completed rows on purpose of the check: 25 in total less 1
    // page of 10 leaves 15, so the number must come from the reply and not from the rows.
    const { user } = setup({
      upcoming: [flight('UP1', 3), flight('UP1', 6, true)],
      completed: [flight('OLD1', -2), flight('OLD2', -0.5)],
      paging: { page: 1, items: 10, total: 25 },
    });
    expect(await screen.findByText('15 more bookings')).toBeTruthy();
    expect(screen.getByText('Completed Bookings')).toBeTruthy();
    // Only the return leg reads this way round; the outward flights read "SFO - ORD".
    expect(screen.getByText('ORD - SFO')).toBeTruthy();
    // All flights here cost the same, so the price is found more than once.
    expect(screen.getAllByText('$\u00a01,234.50').length).toBeGreaterThan(0);
    // older than a day behind: "Completed"; half a day behind: not yet
    expect(screen.getAllByText('Completed')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByText('Load More'));
    });
    // The next page is the replied page plus one, and append keeps the rows of page 1.
    expect(user.getBookings).toHaveBeenLastCalledWith(
      { keyword: '', upcoming: false, page: 2 },
      { append: true },
    );
  });

  test('upcoming fails while completed is empty: its failure and "Try Again", never "No Bookings"', async () => {
    const { user, answers } = setup({ failUpcoming: true });
    expect(await screen.findByText('Your upcoming bookings could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Bookings')).toBeNull();
    // From here on the upcoming request succeeds with an empty list.
    answers.upcoming = () => undefined;
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    // The retry repeats only the list that failed: two upcoming requests, still one for the
    // completed bookings.
    expect(user.getUpcomingBookings).toHaveBeenCalledTimes(2);
    expect(user.getBookings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Your upcoming bookings could not be loaded.')).toBeNull();
    // Only now are both lists known to be empty, so the message may appear.
    expect(screen.getByText('No Bookings')).toBeTruthy();
  });

  test('a refused completed list shows its failure with a retry; the upcoming rows stay', async () => {
    const { user } = setup({ failCompleted: true, upcoming: [flight('UP1', 3)] });
    expect(await screen.findByText('Your completed bookings could not be loaded.')).toBeTruthy();
    expect(screen.getByText('SFO - ORD')).toBeTruthy();
    expect(screen.queryByText('No Bookings')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    expect(user.getBookings).toHaveBeenCalledTimes(2);
    // The retry starts again at page 1 with empty options, so its reply would replace the list
    // instead of adding to it.
    expect(user.getBookings).toHaveBeenLastCalledWith({ keyword: '', upcoming: false, page: 1 }, {});
  });

  test('search mode: the keyword goes to both lists; leaving the screen ends the search mode', async () => {
    const { user, store, emit } = setup({ search: true });
    expect(await screen.findByText('Search Bookings')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Booking ID'), 'AVX0990');
    await act(async () => {
      fireEvent.press(await screen.findByText('Search'));
    });
    // The two requests take the keyword differently: this one in its second argument, the
    // completed one within the query, where the page goes back to 1.
    expect(user.getUpcomingBookings).toHaveBeenLastCalledWith(undefined, { keyword: 'AVX0990' });
    expect(user.getBookings).toHaveBeenLastCalledWith({ keyword: 'AVX0990', upcoming: false, page: 1 }, {});
    act(() => emit('blur'));
    expect(store.getState().member.bookings.search).toBe(false);
  });

  test('"Search" is refused while one list still loads', async () => {
    const upcoming = deferred();
    const { user } = setup({ search: true, holdUpcoming: upcoming.promise });
    // the completed list has answered; the upcoming one has not
    await screen.findByText('No More Bookings').catch(() => undefined);
    // The wait above may end without finding its text, which is ignored. This empty act then lets
    // pending replies and state changes finish, with only the upcoming reply still held.
    await act(async () => undefined);
    expect(user.getBookings).toHaveBeenCalledTimes(1);
    // A string must match the whole text, so the heading "Search Bookings" does not count as the
    // button.
    expect(screen.queryByText('Search')).toBeNull();
    await act(async () => upcoming.resolve(undefined));
    expect(await screen.findByText('Search')).toBeTruthy();
  });

  test('an older upcoming reply that lands after a newer one changes nothing', async () => {
    const older = deferred();
    const newer = deferred();
    const drawn: { store?: { dispatch(action: unknown): unknown } } = {};
    const user = {
      // The first load gets the older promise and the second the newer one, so the test can settle
      // them in reverse order.
      getName: () => 'Dana Reyes',
      getUpcomingBookings: jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise),
      getBookings: jest.fn(async () => ({
        success: true,
        meta: { paging: { page: 1, items: 10, total: 0 } },
      })),
    };
    const view = renderMemberScreen(BookingList, { modules: { user, member: { getUserImage: () => '' } } });
    drawn.store = view.store;
    const { refocus } = require('../../dataStates/testing/focusMock');
    // Focusing again starts the second load while the first is still waiting.
    await act(async () => refocus());
    await act(async () => {
      // These mocks write nothing to the store, so the test puts the newer reply's bookings there
      // itself.
      drawn.store?.dispatch(userActions.setUpcomingBookings([flight('UP1', 3)] as never));
      newer.resolve({ success: true });
    });
    // The late failure belongs to a load that has been overtaken; taking it up would show an error
    // over good rows.
    await act(async () => older.reject(new Error('500')));
    expect(screen.getByText('SFO - ORD')).toBeTruthy();
    expect(screen.queryByText('Your upcoming bookings could not be loaded.')).toBeNull();
  });

  test('a malformed reply draws the readable bookings and never throws', async () => {
    const drawn: { client?: BookingClient } = {};
    // Two entries are no objects at all. The third is a booking with a text date, objects or lists
    // where texts belong, and a number too large for ordinary formatting.
    const malformed = [
      null,
      'AVX',
      {
        ...flight('AVX7', -30),
        targetDate: new Date(Date.now() - 30 * DAY).toISOString(),
        airlineName: { name: 'Delta' },
        flightNumber: ['42'],
        totalPrice: 1e21,
        searchHistory: { origAirportCode: { code: 'SFO' }, destAirportCode: 'ORD' },
      },
    ];
    const { adapter } = fakeAdapter(() => ({
      data: { success: true, payload: malformed, meta: { paging: { page: 1, items: 10, total: 1 } } },
    }));
    const http = axios.create({ adapter, baseURL: 'http://member.test/api' });
    const user = {
      getName: () => 'Dana Reyes',
      getUpcomingBookings: async () => ({ success: true }),
      getBookings: (query: Record<string, unknown>) => drawn.client!.getBookings(query),
    };
    const view = renderMemberScreen(BookingList, { modules: { user, member: { getUserImage: () => '' } } });
    // The client needs the store, which exists only once the screen is drawn, so it is filled in
    // here and the refocus below loads through it.
    drawn.client = new BookingClient(view.store as never, http);
    const { refocus } = require('../../dataStates/testing/focusMock');
    await act(async () => refocus());
    // The origin code is an object and reads as empty, while the readable destination stays.
    expect(await screen.findByText(' - ORD')).toBeTruthy();
    expect(screen.getByText('$\u00a00.00')).toBeTruthy();
    // JavaScript's toFixed turns to exponent form from 1e21 upwards, so this amount would show up
    // as "1e+21" if it were formatted as it came.
    expect(screen.queryByText(/e\+21/)).toBeNull();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});
