/*
 * Checks that a "SUCCESS" reply stays a booking whatever its code holds: text and whole numbers
 * come out as text, the other values as ''.
 */
import { readCartOutcome } from '../readBookingReplies';

test.each<[string, unknown, string]>([
  ['a text', 'ABC123', 'ABC123'],
  ['a whole number', 4711, '4711'],
  ['1e21', 1e21, ''],
  ['a record', { code: 'ABC123' }, ''],
  ['a fraction', 47.5, ''],
])('a "SUCCESS" whose booking code is %s is a booking with the code %p', (_name, code, bookingCode) => {
  expect(readCartOutcome({ BookingStatus: 'SUCCESS', BookingInfo: { SupplierBookingID: code } })).toEqual({
    kind: 'success',
    bookingCode,
  });
});
