import { SetCurrency } from '@modules/util/currency';
import type { IBooking, IFlightBooking } from '@modules/user/store/userRecords';
import { bookingTime } from './BookingTree';

const DAY_MS = 24 * 60 * 60 * 1000;
const NO_BREAK_SPACE = '\u00a0';

/** "LAS - LAX"; a return leg reads the other way round. */
export function bookingRoute(booking: Partial<IFlightBooking>): string {
  const search = booking.searchHistory;
  const from = search?.origAirportCode ?? '';
  const to = search?.destAirportCode ?? '';
  return booking.isReturn ? `${to} - ${from}` : `${from} - ${to}`;
}

/** An amount with a comma between thousands and exactly two decimals: 1234.5 reads 1,234.50. */
export function groupedAmount(amount: unknown): string {
  const n = Number(amount);
  const value = Number.isFinite(n) ? n : 0;
  return value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The currency's symbol, a no-break space and the grouped amount: "$ 1,234.50". */
export function bookingPrice(currency: unknown, amount: unknown): string {
  return `${String(SetCurrency(currency) ?? '')}${NO_BREAK_SPACE}${groupedAmount(amount)}`;
}

/** A trip is marked "Completed" once its date lies more than a day behind. */
export function isCompletedBooking(booking: IBooking, now: Date = new Date()): boolean {
  const at = bookingTime(booking).getTime();
  return at < now.getTime() - DAY_MS;
}

/** "BOOKING"/"BOOKINGS" after a year's count, "Booking"/"Bookings" after a month's. */
export function countLabel(count: number, word: 'BOOKING' | 'Booking'): string {
  const plural = word === 'BOOKING' ? 'S' : 's';
  return `${count} ${word}${count > 1 ? plural : ''}`;
}
