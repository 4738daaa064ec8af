/*
 * Checks that a booking's subscription is sent with the stored device token, or with null when
 * there is none, and that failures in the background never reach the caller.
 */
import { BOOKING_ITEM } from '../testing/bookingItem';
import { DEVICE_TOKEN_KEY, subscribeAfterBooking } from '../subscribeAfterBooking';

/**
 * subscribeAfterBooking is not awaited, so a zero timeout lets its pending promise steps run
 * before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['tok-1', 'tok-1'],
  [null, null],
  ['', null],
])('the stored token %p is sent as %p with the itinerary and the address', async (stored, token) => {
  const readToken = jest.fn(async () => stored);
  const subscribe = jest.fn(async () => ({}));
  subscribeAfterBooking({ readToken, subscribe }, BOOKING_ITEM, 'ada@example.com');
  await settle();
  expect(readToken).toHaveBeenCalledWith(DEVICE_TOKEN_KEY);
  expect(subscribe).toHaveBeenCalledWith({ od: BOOKING_ITEM, email: 'ada@example.com', token });
});

// Both steps fail here: the unreadable token becomes null and the subscription is still attempted.
test('a failing storage or subscription is swallowed', async () => {
  const subscribe = jest.fn(async () => {
    throw new Error('refused');
  });
  subscribeAfterBooking(
    { readToken: async () => Promise.reject(new Error('no storage')), subscribe },
    BOOKING_ITEM,
    'a@b.co',
  );
  await settle();
  expect(subscribe).toHaveBeenCalledWith(expect.objectContaining({ token: null }));
});
