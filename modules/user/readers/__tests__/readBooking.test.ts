/*
 * Table test of `readBookings`, which turns a raw payload into a list of bookings field by field.
 * Each row spoils one or two fields of a shared sample, or the list itself, and expects the rest
 * to come through untouched. Bad entries are skipped, bad texts become empty, and a bad price is
 * the one field that disappears.
 */
import { readBookings } from '../readBooking';

/**
 * Shared by the sample booking below as its `searchHistory`; the row with a text in its place
 * expects these same nine keys, emptied to '' and 0.
 */
const search = {
  type: 'flight',
  origAirportCode: 'SFO',
  origAirportName: 'San Francisco Intl',
  destAirportCode: 'ORD',
  destAirportName: 'Chicago O Hare Intl',
  cabin: 'Business',
  adult: 2,
  child: 1,
  lapInfants: 0,
};
/**
 * `targetDate` stays a text here and no `uniqKey` is expected: both are the work of
 * `normalizeFlightBooking`, which runs after the reader. Rows spread this object into a new one,
 * so no row changes it for the next.
 */
const booking = {
  type: 'flight',
  bookingCode: 'AVX0999',
  siteId: 24,
  targetDate: '2026-01-10T08:00:00',
  flightBookId: 7,
  airlineName: 'United Airlines',
  airlineCode: 'UA 739',
  flightNumber: '149',
  departureDate: '2026-01-10T08:00:00',
  arrivalDate: '2026-01-10T14:00:00',
  isReturn: false,
  currency: 'USD',
  totalPrice: 1234.5,
  searchHistory: search,
};
/**
 * The expected booking when a price is refused: for 1e21 and -5 the reader must give no price at
 * all, as a 0 in the result would fail the comparison.
 */
const { totalPrice: _price, ...withoutPrice } = booking;

describe('bookings and booking legs', () => {
  test.each([
    { name: 'a booking as sent', payload: [booking], bookings: [booking] },
    { name: 'null and number entries are skipped', payload: [null, 3, booking], bookings: [booking] },
    {
      name: 'records where texts belong become empty texts',
      payload: [{ ...booking, airlineName: { name: 'United' }, bookingCode: ['AVX'], departureDate: 1 }],
      bookings: [{ ...booking, airlineName: '', bookingCode: '', departureDate: '' }],
    },
    {
      name: 'a price of 1e21 is left out (shown as 0), never as an exponent',
      payload: [{ ...booking, totalPrice: 1e21 }],
      bookings: [withoutPrice],
    },
    {
      name: 'a negative price is left out',
      payload: [{ ...booking, totalPrice: -5 }],
      bookings: [withoutPrice],
    },
    {
      name: 'a price as a numeric text',
      payload: [{ ...booking, totalPrice: '1234.5' }],
      bookings: [booking],
    },
    {
      name: 'a flight number and booking code sent as whole numbers become their digits',
      payload: [{ ...booking, flightNumber: 149, bookingCode: 999 }],
      bookings: [{ ...booking, flightNumber: '149', bookingCode: '999' }],
    },
    {
      name: 'a currency that is not a three-letter code is dropped',
      payload: [{ ...booking, currency: '<b>USD</b>' }],
      bookings: [{ ...booking, currency: '' }],
    },
    {
      name: 'a search that is not a record reads as an empty search',
      payload: [{ ...booking, searchHistory: 'SFO-ORD', isReturn: 'yes' }],
      bookings: [
        {
          ...booking,
          isReturn: false,
          searchHistory: {
            type: '',
            origAirportCode: '',
            origAirportName: '',
            destAirportCode: '',
            destAirportName: '',
            cabin: '',
            adult: 0,
            child: 0,
            lapInfants: 0,
          },
        },
      ],
    },
    {
      // a hotel booking carries the fields every booking has; nothing else is read into the app
      name: 'a hotel booking keeps only the booking fields',
      payload: [{ ...booking, type: 'hotel', hotelName: 'Harbor View Inn', starRating: 4 }],
      bookings: [{ ...booking, type: 'hotel' }],
    },
    { name: 'a payload that is not a list', payload: { data: [booking] }, bookings: [] },
  ])('$name', ({ payload, bookings }) => {
    // The whole list is compared, so length and order count: `[null, 3, booking]` must give
    // exactly one entry. Extra keys with a value fail too, which is what makes the hotel row prove
    // that `hotelName` and `starRating` are dropped.
    expect(readBookings(payload)).toEqual(bookings);
  });
});
