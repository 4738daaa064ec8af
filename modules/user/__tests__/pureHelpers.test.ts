/*
 * Checks the helpers that turn a profile into a display name and raw booking payloads into usable
 * records. Tables of odd inputs, such as a missing profile or a payload that is no list, must give
 * a plain result and not throw.
 */
import { normalizeBookings, normalizeFlightBooking } from '../api/normalizeFlightBooking';
import type { IBooking } from '../store/userRecords';
import { memberDisplayName } from '../memberDisplayName';

describe('memberDisplayName', () => {
  test.each([
    ['display name', { displayName: 'Ann Lee', firstName: 'X' }, 'Ann Lee'],
    [
      'blank display name falls to first and last',
      { displayName: '  ', firstName: 'Ann', lastName: '' },
      'Ann ',
    ],
    ['last name only', { lastName: 'Lee' }, ' Lee'],
    ['e-mail local part', { email: 'ann@example.com' }, 'ann'],
    ['nothing at all', {}, ''],
    ['no profile', undefined, ''],
  ])('%s', (_label, profile, expected) => {
    // The two parts are joined with a space even when one is empty, so 'Ann' and '' give 'Ann '
    // with the space kept.
    expect(memberDisplayName(profile)).toBe(expected);
  });
});

describe('booking normalisation', () => {
  test('sets uniqKey and a date, in place', () => {
    const booking: IBooking = {
      type: 'flight',
      bookingCode: 'AB12',
      flightBookId: 7,
      siteId: 24,
      targetDate: '2019-03-08T08:00:00',
    };
    const result = normalizeFlightBooking(booking);
    // The same object comes back, so whoever holds the booking sees the new key and date too.
    expect(result).toBe(booking);
    expect(result.uniqKey).toBe('flight-AB12-7');
    expect(result.targetDate).toBeInstanceOf(Date);
    const date = result.targetDate as Date;
    // Months count from zero, so March is 2. The text has no zone offset and is read as local
    // time, so the hour is 8 in any zone.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2019, 2, 8, 8]);
  });

  test.each([
    ['no payload', undefined, 0],
    ['a record instead of a list', { a: 1 }, 0],
    [
      'a list with a bad item',
      [null, { type: 'hotel', bookingCode: 'H', flightBookId: 0, targetDate: '2020-01-01' }],
      1,
    ],
  ])('%s', (_label, payload, count) => {
    // The null item is dropped and the hotel stays, so two items give 1.
    expect(normalizeBookings(payload)).toHaveLength(count);
  });
});
