import type { IFlightBooking } from '../store/userRecords';
import { readFlightSearch } from './readFlightSearch';
import {
  isRecord,
  readCode,
  readFlag,
  readIdentity,
  readMoney,
  readText,
  readWhole,
  recordsOf,
} from './replyValues';

/** A currency code: three letters, else the empty text. */
function currencyCode(value: unknown): string {
  const text = readText(value);
  return /^[A-Za-z]{3}$/.test(text) ? text : '';
}

/**
 * One booking (or booking leg) of the member API, field by field: texts stay texts, a flight
 * number sent as a whole number becomes its text, a price outside 0 to the money bound is left
 * out (it then reads as 0), dates stay texts for the caller to parse.
 */
export function readBooking(record: Record<string, unknown>): IFlightBooking {
  const flightNumber = readIdentity(record.flightNumber);
  const booking = {
    type: readText(record.type),
    bookingCode: readCode(record.bookingCode),
    siteId: readWhole(record.siteId, 0, Number.MAX_SAFE_INTEGER) ?? 0,
    targetDate: readText(record.targetDate),
    flightBookId: readIdentity(record.flightBookId) ?? '',
    airlineName: readText(record.airlineName),
    airlineCode: readText(record.airlineCode),
    flightNumber: flightNumber === undefined ? '' : String(flightNumber),
    departureDate: readText(record.departureDate),
    arrivalDate: readText(record.arrivalDate),
    isReturn: readFlag(record.isReturn),
    currency: currencyCode(record.currency),
    // a missing price reads as 0 where it is shown
    totalPrice: readMoney(record.totalPrice) as number,
    searchHistory: readFlightSearch(isRecord(record.searchHistory) ? record.searchHistory : {}),
  };
  if (booking.totalPrice === undefined) delete (booking as Partial<IFlightBooking>).totalPrice;
  return booking;
}

/** The bookings or legs of a booking-list or booking-details payload; non-records are skipped. */
export function readBookings(payload: unknown): IFlightBooking[] {
  return recordsOf(payload).map(readBooking);
}
