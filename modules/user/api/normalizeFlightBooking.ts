import dayjs from 'dayjs';

import { readBookings } from '../readers/readBooking';
import type { IBooking } from '../store/userRecords';

/**
 * Makes a member-API booking item ready for the lists, in place: `targetDate` becomes a date and
 * `uniqKey` tells the items apart. The item itself is given back.
 */
export function normalizeFlightBooking<T extends IBooking>(booking: T): T {
  if (!booking || typeof booking !== 'object') return booking;
  const text = booking.targetDate;
  booking.targetDate = text instanceof Date ? text : dayjs(text).toDate();
  booking.uniqKey = `${booking.type}-${booking.bookingCode}-${booking.flightBookId}`;
  return booking;
}

/**
 * Every booking of a payload list, read field by field and normalised; entries that are not
 * records are skipped, and anything that is not a list gives an empty list.
 */
export function normalizeBookings(payload: unknown): IBooking[] {
  return readBookings(payload).map((booking) => normalizeFlightBooking(booking));
}
