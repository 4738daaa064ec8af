import {
  bookedTrips,
  durationText,
  fieldText,
  layoverText,
  summaryBlocks,
  tripLabel,
  tripStops,
  tripTotal,
} from '../readBookedTrips';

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
  expect(tripTotal(result)).toEqual({ amount, currency: 'USD' });
});

test('summary amounts round halves up, the way the form and the cost summary do', () => {
  const result = { FlightPackage: { QuoteAirTravelers: [traveller('ADT', 1.005, '2.675', '3.68')] } };
  expect(summaryBlocks(result)).toEqual([
    { word: 'Adult', count: 1, fare: '1.01', taxes: '2.68', total: '3.68' },
  ]);
});

test.each([
  [1, 'Nonstop'],
  [2, '1 Stop'],
  [3, '2 Stops'],
  [4, '3 Stops'],
])('%i segments read %s', (segments, text) => {
  expect(tripStops(segments)).toBe(text);
});

test.each([
  ['2027-03-08T23:10:00', '2027-03-09T01:05:00', '1h 55m'],
  ['2027-03-08T10:00:00', '2027-03-08T10:45:00', '0h 45m'],
  ['2027-03-08T10:00:00', '2027-03-09T11:30:00', '25h 30m'],
  ['not a date', '2027-03-09T11:30:00', ''],
])('a layover from %s to %s is %s', (arrival, departure, text) => {
  expect(layoverText(arrival, departure)).toBe(text);
});

test.each([
  [425, '7h 5m'],
  [60, '1h 0m'],
  ['90', '1h 30m'],
])('a duration of %p minutes reads %s', (minutes, text) => {
  expect(durationText(minutes)).toBe(text);
});

test('every trip of the reply is drawn, labelled Depart, Return, then by number', () => {
  const trip = { QuoteAirSegments: [] };
  const result = {
    BookingInfo: {
      BookingResponse: {
        BookFlightResponse: {
          BookFlightResult: {
            BPA1Response: {
              BPA1Result: { AirResponse: { SaleQuoteAir: { QuoteAirTrips: [trip, trip, trip] } } },
            },
          },
        },
      },
    },
  };
  expect(bookedTrips(result)).toHaveLength(3);
  expect([0, 1, 2].map(tripLabel)).toEqual(['Depart', 'Return', 'Flight 3']);
  expect(bookedTrips({ BookingInfo: {} })).toEqual([]);
  const odd = { ...result };
  odd.BookingInfo.BookingResponse.BookFlightResponse.BookFlightResult.BPA1Response.BPA1Result.AirResponse.SaleQuoteAir.QuoteAirTrips =
    [null, { QuoteAirSegments: [null, { Airline: 'AV' }] }, { QuoteAirSegments: 'none' }] as never;
  expect(bookedTrips(odd).map((t) => t.QuoteAirSegments.length)).toEqual([1, 0]);
});

describe('fieldText', () => {
  it.each([
    ['a text', 'Aero Vane', 'Aero Vane'],
    ['a number', 7, 7],
    ['an empty text', '', ''],
    ['a missing field', undefined, null],
    ['a null field', null, null],
    ['a record', { Name: 'Aero Vane' }, null],
    ['a list', ['Aero Vane'], null],
    ['a flag', true, null],
  ])('%s', (_row, value, shown) => {
    expect(fieldText(value)).toBe(shown);
  });
});
