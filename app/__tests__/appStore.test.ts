/*
 * Builds the store from the app's own module list and checks what the registered reducers make of
 * it. The cases cover the slice names and their order, the dispatch of promises and functions, and
 * a partly restored state. Each test creates its own store, so no count or account carries over.
 */
import type { AppState } from '../../engine/storeTypes';
import { createTestStore } from '../../engine/testing/createTestStore';
import { setNotificationCount } from '../../modules/notification/notificationReducer';
import { moduleList } from '../registerModules';

// The state type names exactly the slices below: a slice missing here, or one the type lacks,
// fails the type check.
const SLICES: Record<keyof AppState, true> = {
  user: true,
  notification: true,
  flight: true,
  member: true,
  netinfo: true,
  tutorial: true,
};

describe('the app store', () => {
  test('the registered modules give it six slices, under their keys, in registration order', () => {
    const store = createTestStore(moduleList());
    expect(Object.keys(store.getState())).toEqual([
      'user',
      'notification',
      'flight',
      'member',
      'netinfo',
      'tutorial',
    ]);
    // Order is checked above; here both sides are sorted, so only the set of names is compared
    // with the state type's keys.
    expect(Object.keys(store.getState()).sort()).toEqual(Object.keys(SLICES).sort());
  });

  test('dispatch waits for a promise and hands a function dispatch and getState, as in the app', async () => {
    const store = createTestStore(moduleList());
    // The await is needed: the action inside the promise reaches the reducer only once the promise
    // has resolved.
    await store.dispatch(Promise.resolve(setNotificationCount(2)));
    expect(store.getState().notification).toBe(2);
    // A function runs at once with the current state, so the count goes from 2 to 3 without an
    // await.
    store.dispatch((dispatch, getState) => dispatch(setNotificationCount(getState().notification + 1)));
    expect(store.getState().notification).toBe(3);
  });

  test('a restored part of a slice is completed by its reducer', () => {
    // Only `user.account` and one tutorial flag are given. The rest, such as the empty bookings
    // and the count of 0, must come from the reducers' defaults.
    const store = createTestStore(moduleList(), {
      user: { account: { memberId: 1001 } },
      tutorial: { showNotif: false },
    });
    const state = store.getState();
    expect(state.user.account.memberId).toBe(1001);
    expect(state.user.bookings).toEqual({ all: [], upcoming: [] });
    expect(state.tutorial).toEqual({ showNotif: false });
    expect(state.flight.flightFilterParams).toBe('');
    expect(state.notification).toBe(0);
    expect(state.member).toEqual({ bookings: { search: false } });
  });
});
