/*
 * Table test of `readAccountStats`: each row hands over a payload and states the complete figures
 * expected. The rows show that a result always has all three counts and a `nextBooking` record, so
 * a missing or malformed payload reads as zeros and an empty record instead of throwing.
 */
import { readAccountStats } from '../readAccountStats';

describe('member figures', () => {
  test.each([
    {
      name: 'figures as sent',
      payload: { points: 120, reviews: 2, bookings: 14, nextBooking: { targetDate: '2027-02-01' } },
      stats: { points: 120, reviews: 2, bookings: 14, nextBooking: { targetDate: '2027-02-01' } },
    },
    {
      name: 'numeric texts',
      payload: { points: '120', reviews: '2', bookings: '0' },
      stats: { points: 120, reviews: 2, bookings: 0, nextBooking: {} },
    },
    {
      name: 'numbers too large to print as digits, negatives and fractions',
      payload: { points: 1e21, reviews: -1, bookings: 2.5 },
      stats: { points: 0, reviews: 0, bookings: 0, nextBooking: {} },
    },
    {
      name: 'records and lists where figures belong',
      payload: { points: { n: 1 }, reviews: [3], bookings: null, nextBooking: 'soon' },
      stats: { points: 0, reviews: 0, bookings: 0, nextBooking: {} },
    },
    {
      name: 'a next trip whose date is not a text',
      payload: { nextBooking: { targetDate: { at: 1 } } },
      stats: { points: 0, reviews: 0, bookings: 0, nextBooking: {} },
    },
    {
      name: 'no payload',
      payload: undefined,
      stats: { points: 0, reviews: 0, bookings: 0, nextBooking: {} },
    },
    {
      name: 'a list payload',
      payload: [1, 2],
      stats: { points: 0, reviews: 0, bookings: 0, nextBooking: {} },
    },
  ])('$name', ({ payload, stats }) => {
    // `toEqual` ignores keys whose value is undefined, so an expected `nextBooking: {}` also
    // accepts `{ targetDate: undefined }`. The counts must be real numbers: '120' has to come back
    // as 120.
    expect(readAccountStats(payload)).toEqual(stats);
  });
});
