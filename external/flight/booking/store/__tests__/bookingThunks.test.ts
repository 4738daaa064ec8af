/*
 * Runs the booking thunks against a test store built from the flight module while a fake axios
 * adapter answers, so requests, dispatches and reducers are exercised together. setUp joins these
 * parts and hands back the store, the sent requests and the recorded actions. The tests then look
 * at what a cart or price reply leaves in the store, at a history call that fails, and at when an
 * unanswered cart request gives up.
 */
import axios from 'axios';

import type { AppAction, AppDispatch } from '@engine/storeTypes';
import { createTestStore } from '@engine/testing/createTestStore';
import { fakeAdapter, type FakeReply } from '@modules/http/testing/fakeAdapter';
import { clearFlightSettings } from '@flight/settings/FlightSettings';
import { FlightModule } from '@flight/FlightModule';
import { cartTimeLimitMs } from '../../requests/cartTimeLimit';
import { filledForm } from '../../testing/bookingFixtures';
import { fillBookingSettings } from '../../testing/renderBooking';
import { addFlightDetailsInfo, checkBookingFinalPrice, saveBookingHistory } from '../bookingThunks';

const ID = { searchId: 'S-1', airquoteId: '1', sessionairId: 'SA', visitsessionId: 'VS' };

/**
 * The adapter goes on axios's shared defaults and stays there until replaced, so a test that sends
 * a request calls this first.
 */
function setUp(answer: () => FakeReply) {
  const { adapter, sent } = fakeAdapter(answer);
  axios.defaults.adapter = adapter;
  fillBookingSettings();
  const actions: AppAction[] = [];
  const appStore = createTestStore([FlightModule]);
  // the thunks dispatch plain actions only: each is recorded on its way to the store
  const dispatch = ((action: AppAction) => {
    // Recorded before the store sees it, so an action whose reducer throws is still in the list.
    actions.push(action);
    return appStore.dispatch(action);
  }) as AppDispatch;
  const store = { dispatch, getState: appStore.getState };
  return { store, sent, actions };
}

afterEach(clearFlightSettings);

test('the cart reply reaches the store as its body and status only, never with the request address', async () => {
  const { store, actions } = setUp(() => ({ data: { BookingStatus: 'SUCCESS' } }));
  await addFlightDetailsInfo(store.dispatch)({ flightId: ID, details: filledForm() });
  const stored = actions.find((a) => a.type === 'SET_FLIGHT_BOOKING_DETAILS');
  expect(Object.keys((stored as { payload: object }).payload).sort()).toEqual(['data', 'status']);
  // Searches the whole recorded list, so a card number carried by some other action fails the test
  // too.
  expect(JSON.stringify(actions)).not.toContain('4111111111111111');
  expect(store.getState().flight.flightBookingResult).toEqual({ BookingStatus: 'SUCCESS' });
});

// In the third row the reply has no QuoteAir: storing it throws inside the thunk's then, the
// promise rejects, and the slice stays as the starting action emptied it.
test.each([
  [{ QuoteAir: { QuoteAirFare: { Total: 99 } } }, 'resolves', { Total: 99 }],
  [{ QuoteAir: {} }, 'resolves', {}],
  [{ Status: 'OK' }, 'rejects', {}],
])('a final price of %p %s and leaves the slice %p', async (body, outcome, slice) => {
  const { store } = setUp(() => ({ data: body }));
  const check = checkBookingFinalPrice(store.dispatch)(ID);
  if (outcome === 'resolves') await expect(check).resolves.toBeDefined();
  else await expect(check).rejects.toThrow('QuoteAir');
  expect(store.getState().flight.checkBookingFinalPrice).toEqual(slice);
});

test('a failed booking-history call is dropped', async () => {
  const { store, sent } = setUp(() => ({ status: 500, data: {} }));
  expect(() =>
    saveBookingHistory(store.dispatch)({ flightHistory: {}, flightBookingResult: {} }),
  ).not.toThrow();
  // The thunk returns nothing to await; a zero timer lets the pending promise callbacks run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sent.map((r) => r.url)).toEqual(['http://member.test/api/cvtflight/SaveFlightBookingDetails']);
});

describe('the cart time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a cart request with no answer fails after 60000 ms, not before, and is called off', async () => {
    let signal: AbortSignal | undefined;
    const { store } = setUp(() => ({ data: {} }));
    // Replaces setUp's adapter with one that never settles and keeps the abort signal for the
    // checks below.
    axios.defaults.adapter = (config) => {
      signal = config.signal as AbortSignal;
      return new Promise(() => undefined);
    };
    let outcome: unknown = 'pending';
    // Not awaited, because the promise stays pending until the fake clock moves.
    addFlightDetailsInfo(store.dispatch)({ flightId: ID, details: filledForm() }).then(
      () => (outcome = 'resolved'),
      (error: Error) => (outcome = error.message),
    );
    await jest.advanceTimersByTimeAsync(59_999);
    expect(outcome).toBe('pending');
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('The booking request had no answer within 60 s');
    expect(signal?.aborted).toBe(true);
    expect(store.getState().flight.flightBookingResult).toEqual({});
  });

  // Usable settings end up between 1000 and 60000: '5' gives 1000, '4000' stays, '90000' gives
  // 60000.
  test.each([
    { name: 'no setting keeps the minute', setting: undefined, limit: 60000 },
    { name: 'a shorter build setting', setting: '4000', limit: 4000 },
    { name: 'a longer one is refused', setting: '90000', limit: 60000 },
    { name: 'words keep the minute', setting: 'soon', limit: 60000 },
    { name: 'a tiny one is raised to a second', setting: '5', limit: 1000 },
  ])('the limit: $name', ({ setting, limit }) => {
    expect(cartTimeLimitMs(setting)).toBe(limit);
  });
});
