/*
 * Runs `useBookingLists` against a real test store and a mocked loader, and checks the state of
 * each list as replies land, fail or overtake one another. Mocks that return bookings dispatch
 * them into the store before they answer, because the hook builds its rows from the store and
 * takes only the paging from the reply. Held promises keep a request open, so the states in
 * between can be read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { userActions } from '@modules/user/store/userActions';
import { UserModule } from '@modules/user/UserModule';
import { createTestStore } from '@engine/testing/createTestStore';
import { refocus } from '../../dataStates/testing/focusMock';
import { deferred } from '../../dataStates/testing/renderMemberScreen';
import { useBookingLists, type BookingLoader } from '../useBookingLists';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('../../dataStates/testing/focusMock').focusEffectMock());

const DAY = 24 * 60 * 60 * 1000;

/**
 * Dates are relative to the real clock because the hook builds its trees without passing a `now`;
 * a positive offset stays ahead whenever the test runs.
 */
function booking(code: string, daysFromNow: number) {
  return {
    type: 'flight',
    bookingCode: code,
    targetDate: new Date(Date.now() + daysFromNow * DAY),
    uniqKey: `flight-${code}-1`,
  };
}

/**
 * A new store for each call keeps bookings from leaking between tests; it is returned so that a
 * test can dispatch as a loader would.
 */
function setup(user: BookingLoader) {
  const store = createTestStore([UserModule]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useBookingLists(user), { wrapper });
  return { ...hook, store };
}

/** A completed booking on the 10th of a month of 2020, at noon. */
function pastBooking(code: string, month: number) {
  return { type: 'flight', bookingCode: code, targetDate: new Date(2020, month, 10, 12), uniqKey: `flight-${code}-1` };
}

/**
 * A reply for page 1 with 10 items a page: `page(5)` has no next page, since 10 is not below 5,
 * and `page(0)` with no rows reads as empty.
 */
const page = (total: number) => ({ success: true, meta: { paging: { page: 1, items: 10, total } } });

describe('useBookingLists', () => {
  test('both lists start loading and, with nothing booked, each ends empty', async () => {
    const user: BookingLoader = {
      getUpcomingBookings: jest.fn(async () => ({ success: true })),
      getBookings: jest.fn(async () => page(0)),
    };
    const { result } = setup(user);
    expect(result.current.upcoming.status).toBe('loading');
    expect(result.current.completed.status).toBe('loading');
    expect(result.current.busy).toBe(true);
    // An async `act` with nothing in it lets the pending promise callbacks run, so both replies
    // reach the hook's state.
    await act(async () => undefined);
    expect(result.current.upcoming).toEqual({ status: 'empty' });
    expect(result.current.completed).toEqual({ status: 'empty' });
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(user.getUpcomingBookings).toHaveBeenCalledWith(undefined, { keyword: '' });
    // The options are empty for page 1; `append` is sent only for later pages.
    expect(user.getBookings).toHaveBeenCalledWith({ keyword: '', upcoming: false, page: 1 }, {});
  });

  test('a failed upcoming list is its own failure; its retry asks for that list alone', async () => {
    const getUpcomingBookings = jest
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue({ success: true });
    const user: BookingLoader = { getUpcomingBookings, getBookings: jest.fn(async () => page(0)) };
    const { result } = setup(user);
    await act(async () => undefined);
    // Kept from this render because it carries the `retry` that is called below.
    const upcoming = result.current.upcoming;
    expect(upcoming).toMatchObject({
      status: 'failed',
      message: 'Your upcoming bookings could not be loaded.',
    });
    expect(result.current.completed.status).toBe('empty');
    await act(async () => {
      // The status check narrows the type so that `retry` can be reached; were it not failed, the
      // call count below would stay at 1.
      if (upcoming.status === 'failed') upcoming.retry();
    });
    expect(getUpcomingBookings).toHaveBeenCalledTimes(2);
    expect(user.getBookings).toHaveBeenCalledTimes(1);
    expect(result.current.upcoming.status).toBe('empty');
  });

  test('the rows are built from the store as each reply lands; paging comes from the reply', async () => {
    // The loader needs the store, but `setup` makes the store after it gets the loader. This
    // holder is filled right after `setup` returns, which is in time because the hook defers its
    // loader calls to a promise callback.
    const drawn: { store?: { dispatch(action: unknown): unknown } } = {};
    const user: BookingLoader = {
      getUpcomingBookings: jest.fn(async () => {
        drawn.store?.dispatch(userActions.setUpcomingBookings([booking('UP1', 3)] as never));
        return { success: true };
      }),
      getBookings: jest.fn(async () => {
        drawn.store?.dispatch(userActions.setBookings([booking('OLD1', -3)] as never));
        return { success: true, meta: { paging: { page: 1, items: 10, total: 25 } } };
      }),
    };
    const view = setup(user);
    drawn.store = view.store;
    await act(async () => undefined);
    const { upcoming, completed } = view.result.current;
    expect(upcoming.status === 'ready' && upcoming.rows.some((row) => row.kind === 'booking')).toBe(true);
    // The total of 25 comes from the reply, although the store holds one completed booking.
    expect(completed).toMatchObject({ status: 'ready', paging: { page: 1, items: 10, total: 25 } });
    // The last page read is 1, so the next request is for page 2 and appends to the stored list.
    await act(async () => view.result.current.loadMore());
    expect(user.getBookings).toHaveBeenLastCalledWith(
      { keyword: '', upcoming: false, page: 2 },
      { append: true },
    );
  });

  test('a completed reply that carries an error is a failure whose retry asks for that page again', async () => {
    // The hook treats an undefined body as an error. No paging was read, so the page stays at 0
    // and the retry, which is `loadMore`, asks for 0 + 1 = 1.
    const getBookings = jest.fn(async () => undefined);
    const { result } = setup({ getUpcomingBookings: jest.fn(async () => ({ success: true })), getBookings });
    await act(async () => undefined);
    const completed = result.current.completed;
    expect(completed).toMatchObject({
      status: 'failed',
      message: 'Your completed bookings could not be loaded.',
    });
    await act(async () => {
      if (completed.status === 'failed') completed.retry();
    });
    expect(getBookings).toHaveBeenLastCalledWith({ keyword: '', upcoming: false, page: 1 }, {});
  });

  test('"Search" is refused while a list loads, then sends the keyword to both lists', async () => {
    const held = deferred();
    const getUpcomingBookings = jest
      .fn()
      .mockReturnValueOnce(held.promise)
      .mockResolvedValue({ success: true });
    const user: BookingLoader = { getUpcomingBookings, getBookings: jest.fn(async () => page(0)) };
    const { result } = setup(user);
    // The completed list settles here while the upcoming one is still held, so one loading list is
    // enough to keep `busy` true.
    await act(async () => undefined);
    act(() => result.current.setKeyword('AVX0990'));
    await act(async () => result.current.search());
    expect(getUpcomingBookings).toHaveBeenCalledTimes(1);
    await act(async () => held.resolve({ success: true }));
    await waitFor(() => expect(result.current.busy).toBe(false));
    // `search` closes over `busy` from its own render, so it must be read again from
    // `result.current` after the reply.
    await act(async () => result.current.search());
    expect(getUpcomingBookings).toHaveBeenLastCalledWith(undefined, { keyword: 'AVX0990' });
    expect(user.getBookings).toHaveBeenLastCalledWith({ keyword: 'AVX0990', upcoming: false, page: 1 }, {});
  });

  test('an upcoming reply overtaken by a newer request changes nothing: no rows, still loading', async () => {
    const older = deferred();
    const newer = deferred();
    const getUpcomingBookings = jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result, store } = setup({ getUpcomingBookings, getBookings: jest.fn(async () => page(0)) });
    // A second focus starts a new request for the list while the first is unanswered, so the first
    // is no longer the latest.
    await act(async () => refocus());
    expect(getUpcomingBookings).toHaveBeenCalledTimes(2);
    await act(async () => {
      // The store does take the old booking, yet no row appears: the hook checks its ticket before
      // it reads the store.
      store.dispatch(userActions.setUpcomingBookings([booking('OLD', 3)] as never));
      older.resolve({ success: true });
    });
    expect(result.current.upcoming).toEqual({ status: 'loading', rows: [] });
    expect(result.current.busy).toBe(true);

    await act(async () => {
      store.dispatch(userActions.setUpcomingBookings([booking('NEW', 4)] as never));
      newer.resolve({ success: true });
    });
    const upcoming = result.current.upcoming;
    const codes =
      upcoming.status === 'ready'
        ? upcoming.rows.flatMap((row) => (row.kind === 'booking' ? [row.booking.bookingCode] : []))
        : [];
    expect(codes).toEqual(['NEW']);
  });

  test('"Search" empties the completed time line and forgets its opened groups before page 1 arrives', async () => {
    // five months of one year: the first three (newest) open, January and February closed
    const completed = [4, 3, 2, 1, 0].map((month) => pastBooking(`AV${month}`, month));
    const next = deferred();
    const drawn: { store?: { dispatch(action: unknown): unknown } } = {};
    // Only the first reply writes to the store. The second is held, so the emptied list can be
    // seen before page 1 arrives.
    const getBookings = jest
      .fn()
      .mockImplementationOnce(async () => {
        drawn.store?.dispatch(userActions.setBookings(completed as never));
        return page(5);
      })
      .mockImplementationOnce(() => next.promise);
    const view = setup({ getUpcomingBookings: jest.fn(async () => ({ success: true })), getBookings });
    drawn.store = view.store;
    await act(async () => undefined);
    // The key is tree, year and month, with months counted from 0.
    const january = 'completed:2020-0';
    const monthRow = () => {
      const list = view.result.current.completed;
      return list.status === 'ready' ? list.rows.find((row) => row.key === january) : undefined;
    };
    expect(monthRow()).toMatchObject({ kind: 'month', open: false });
    // The second argument is the state before the tap, so false stores true for January.
    act(() => view.result.current.toggle(january, false));
    expect(monthRow()).toMatchObject({ kind: 'month', open: true });

    await act(async () => view.result.current.search());
    expect(getBookings).toHaveBeenCalledTimes(2);
    expect(view.result.current.completed).toEqual({ status: 'loading', rows: [] });

    await act(async () => next.resolve(page(5)));
    // The same five bookings are still in the store, so January returns under the same key. It is
    // closed because page 1 dropped the stored entry and the group follows its `show` mark again.
    expect(monthRow()).toMatchObject({ kind: 'month', open: false });
  });
});
