/*
 * Tests the pure readers that turn a booking reply into the texts of the success screen, without
 * rendering anything. Small builders make travellers, segments and trips that are good by default,
 * and each case swaps in one odd value. The common expectation is that an unreadable value becomes
 * empty text while its neighbours survive. Whole entries disappear only when they are not records,
 * when a fare is exactly "0.00", or when the number of trips is out of range.
 */
import {
  bookedTrips,
  durationText,
  layoverText,
  summaryBlocks,
  tripLabel,
  tripStops,
  tripTotal,
} from '../readBookedTrips';
import { bookedSegment, bookingInfo } from '../../testing/bookingReply';

/**
 * The amounts are typed as unknown so that cases can pass text, records or huge numbers.
 */
const traveller = (
  Category: string,
  Fare: unknown,
  FareTaxAndFees: unknown = 10,
  FareTotal: unknown = 110,
) => ({
  Category,
  Fare,
  FareTaxAndFees,
  FareTotal,
});

// Of the two adults the second supplies the amounts, so 120.5 wins over 100. The child's total
// stays at the default 110 although 5 + 10 is 15, which shows that totals are read and not added
// up. The infant's "0.00" leaves no block at all.
test('summary blocks: counts skip "0.00" fares; amounts are the last counted traveller\'s, two decimals', () => {
  const result = {
    FlightPackage: {
      QuoteAirTravelers: [
        traveller('ADT', 100),
        traveller('ADT', '120.5', '12', '132.5'),
        traveller('CHD', 5),
        traveller('INF', '0.00'),
      ],
    },
  };
  expect(summaryBlocks(result)).toEqual([
    { word: 'Adult', count: 2, fare: '120.50', taxes: '12.00', total: '132.50' },
    { word: 'Child', count: 1, fare: '5.00', taxes: '10.00', total: '110.00' },
  ]);
  expect(summaryBlocks({})).toEqual([]);
});

test.each([
  {
    name: 'a total of 812.5',
    result: { FlightPackage: { QuoteAirFare: { Total: 812.5 } } },
    amount: '812.50',
  },
  {
    name: 'a reply that names another currency is still in dollars',
    result: { FlightPackage: { QuoteAirFare: { Total: '99', Currency: 'EUR' } } },
    amount: '99.00',
  },
  {
    name: 'a half cent rounds up as on the form',
    result: { FlightPackage: { QuoteAirFare: { Total: 1.005 } } },
    amount: '1.01',
  },
  { name: 'no total', result: {}, amount: '' },
])('trip total: $name', ({ result, amount }) => {
  // The currency is the same for every row, including the one with no total, where only the amount
  // is empty.
  expect(tripTotal(result)).toEqual({ amount, currency: 'USD' });
});

test('summary amounts round halves up, the way the form and the cost summary do', () => {
  const result = { FlightPackage: { QuoteAirTravelers: [traveller('ADT', 1.005, '2.675', '3.68')] } };
  expect(summaryBlocks(result)).toEqual([
    { word: 'Adult', count: 1, fare: '1.01', taxes: '2.68', total: '3.68' },
  ]);
});

// Stops are one fewer than segments, and only a single stop drops the plural.
test.each([
  [1, 'Nonstop'],
  [2, '1 Stop'],
  [3, '2 Stops'],
  [4, '3 Stops'],
])('%i segments read %s', (segments, text) => {
  expect(tripStops(segments)).toBe(text);
});

// Waits are counted in whole minutes across dates: 10:00 to 11:30 the next day is 1530 minutes, 25
// hours and 30 minutes. One unreadable end is enough to give empty text.
test.each([
  ['2027-03-08T23:10:00', '2027-03-09T01:05:00', '1h 55m'],
  ['2027-03-08T10:00:00', '2027-03-08T10:45:00', '0h 45m'],
  ['2027-03-08T10:00:00', '2027-03-09T11:30:00', '25h 30m'],
  ['not a date', '2027-03-09T11:30:00', ''],
])('a layover from %s to %s is %s', (arrival, departure, text) => {
  expect(layoverText(arrival, departure)).toBe(text);
});

// 425 is 7 * 60 + 5. The minutes are not padded here, unlike those of a layover, and minutes given
// as digits in a text are accepted.
test.each([
  [425, '7h 5m'],
  [60, '1h 0m'],
  ['90', '1h 30m'],
])('a duration of %p minutes reads %s', (minutes, text) => {
  expect(durationText(minutes)).toBe(text);
});

/**
 * Wraps the trips in the nested reply shape that the reader has to walk down.
 */
const saleOf = (trips: unknown) => ({ BookingInfo: bookingInfo(trips) });

const goodSegment = () => bookedSegment('LAX', 'JFK', '2027-03-08T07:00:00', '2027-03-08T15:05:00');
/**
 * The default is evaluated on each call, so trips built without an argument do not share a
 * segment.
 */
const goodTrip = (segments = [goodSegment()]) => ({
  OriginationCode: 'LAX',
  DestinationCode: 'JFK',
  DepartureDateTime: '2027-03-08T07:00:00',
  Duration: 425,
  QuoteAirSegments: segments,
});

// The last column lists the segment count of each trip drawn. Three or more trips give an empty
// list, not the first two.
test.each<[string, number, number[]]>([
  ['one way', 1, [1]],
  ['a round trip', 2, [1, 1]],
  ['no trip', 0, []],
  ['three trips', 3, []],
  ['four trips', 4, []],
])('%s: the tab draws %p', (_name, count, segments) => {
  const trips = Array.from({ length: count }, () => goodTrip());
  expect(bookedTrips(saleOf(trips)).map((t) => t.QuoteAirSegments.length)).toEqual(segments);
});

test('a booking is labelled Depart, then Return; entries that are not records are left out', () => {
  expect([0, 1].map(tripLabel)).toEqual(['Depart', 'Return']);
  expect(bookedTrips({ BookingInfo: {} })).toEqual([]);
  // The null counts towards the limit of two, because the length is checked before entries are
  // filtered; the list passes, and then the null trip and the null segment are dropped.
  const odd = saleOf([null, { QuoteAirSegments: [null, { Airline: 'AV' }] }]);
  expect(bookedTrips(odd).map((t) => t.QuoteAirSegments.length)).toEqual([1]);
  // A segment list of the wrong kind empties the segments but keeps the trip.
  expect(bookedTrips(saleOf([{ QuoteAirSegments: 'none' }]))[0].QuoteAirSegments).toEqual([]);
});

describe('a segment field of another kind or form draws nothing; the rest of the segment stays', () => {
  test.each<[string, string, unknown]>([
    ['a carrier code that is a record', 'Airline', { Code: 'AV' }],
    ['a carrier code with a slash', 'Airline', 'A/V'],
    ['a carrier code that is a number', 'Airline', 11],
    ['an airline name that is a record', 'AirlineName', { Name: 'Aero Vane' }],
    ['an airline name that is a list', 'AirlineName', ['Aero Vane']],
    ['an airline name that is a number', 'AirlineName', 1e21],
    ['a flight number of 1e21', 'FlightNumber', 1e21],
    ['a flight number that is a record', 'FlightNumber', { n: 7 }],
    ['a flight number that is a fraction', 'FlightNumber', 7.5],
    ['an aircraft code of 1.5e300', 'EquipmentCode', 1.5e300],
    ['an aircraft code that is a flag', 'EquipmentCode', true],
    ['an origin code that is a record', 'OriginationCode', { Code: 'LAX' }],
    ['a destination code of four letters', 'DestinationCode', 'JFKX'],
    ['an origin name that is a record', 'OriginationName', { Name: 'LAX City' }],
    ['a destination name that is a number', 'DestinationName', 5],
    ['a departure that is a record', 'DepartureDateTime', { at: '07:00' }],
    ['a departure at 24:00', 'DepartureDateTime', '2027-03-08T24:00:00'],
    ['an arrival that is a number', 'ArrivalDateTime', 1e21],
  ])('%s', (_name, field, value) => {
    // The odd value replaces one field of an otherwise good segment, so any other difference in
    // the result points to damage spreading.
    const segment: Record<string, unknown> = { ...goodSegment(), [field]: value };
    const [read] = bookedTrips(saleOf([goodTrip([segment as never])]))[0].QuoteAirSegments;
    // The reader holds the flight number as text, hence '7'. The odd field is spread last so that
    // its empty text wins when the flight number is the one being tested.
    expect(read).toEqual({ ...goodSegment(), FlightNumber: '7', [field]: '' });
  });

  test.each<[string, string, unknown, string]>([
    ['an origin code that is a record', 'OriginationCode', { Code: 'LAX' }, ''],
    ['a departure that is a number', 'DepartureDateTime', 1e21, ''],
  ])('a trip with %s draws nothing there', (_name, field, value, expected) => {
    const [trip] = bookedTrips(saleOf([{ ...goodTrip(), [field]: value }]));
    expect(trip[field as 'OriginationCode']).toBe(expected);
    // The untouched destination shows that one bad field does not discard the trip.
    expect(trip.DestinationCode).toBe('JFK');
  });
});

// Number('0x10') would be 16, so these rows hold the reader to plain digits; a negative duration
// is refused too.
test.each<[unknown, string]>([
  [1e21, ''],
  [{ minutes: 425 }, ''],
  ['0x10', ''],
  [-60, ''],
  [425, '7h 5m'],
])('a trip duration of %p reads %p', (minutes, text) => {
  expect(durationText(minutes)).toBe(text);
});

// '0x10' and '1e3' would pass a plain Number() conversion as 16 and 1000, yet neither may be drawn
// as a price.
test.each<[string, unknown]>([
  ['1e21', 1e21],
  ['a record', { amount: 5 }],
  ['a hex text', '0x10'],
  ['an exponent text', '1e3'],
  ['a negative amount', -5],
])('a fare or total of %s draws nothing', (_name, value) => {
  const result = {
    FlightPackage: {
      QuoteAirTravelers: [traveller('ADT', value, value, value)],
      QuoteAirFare: { Total: value },
    },
  };
  // The traveller is still counted, since only the exact text "0.00" takes one out; just the
  // amounts turn empty.
  expect(summaryBlocks(result)).toEqual([{ word: 'Adult', count: 1, fare: '', taxes: '', total: '' }]);
  expect(tripTotal(result).amount).toBe('');
});
