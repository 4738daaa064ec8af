/*
 * Checks the body built for recording an opened itinerary from an item, the search record and a
 * site id. Small builders make the legs and the item, a third one makes the leg object expected in
 * the body, and the table varies trip type and cabin. The expected values show a missing return
 * leg as null, and the cabin text shortened for economy and business but kept for first class.
 */
import type { QuoteItem, QuoteLeg } from '../../results/quoteItems/QuoteItem';
import { buildDefaultSearchParams } from '../buildDefaultSearchParams';
import { buildFlightSearchHistory } from '../buildFlightSearchHistory';

function leg(from: string, to: string, airline: string): QuoteLeg {
  return {
    airquoteId: 9001,
    visitsessionId: 'VS1',
    sessionairId: 'SA1',
    nearbyAirportIndicator: 0,
    airlineName: `${airline} Air`,
    originationCode: from,
    originationName: `${from} name`,
    destinationCode: to,
    destinationName: `${to} name`,
    duration: 70,
    departureDateTime: '2027-03-10T07:05:00',
    arrivalDateTime: '2027-03-10T08:15:00',
    depatureTime: '7:05 AM',
    arrivalTime: '8:15 AM',
    flightStop: 'Nonstop',
    quotationSegments: [{ Airline: airline, AirlineName: `${airline} Air`, FlightNumber: 100, EquipmentCode: 738 } as any],
  };
}

function item(roundTrip: boolean): QuoteItem {
  return {
    price: { currency: 'USD', avgTotalPerTraveler: '125.05', totalPrice: '250.10' },
    quoteAirTrips: {
      quoteAirTravelers: [],
      quoteOne: [leg('LAS', 'LAX', 'AA')],
      quoteTwo: roundTrip ? [leg('LAX', 'LAS', 'DL')] : [],
    },
  };
}

/**
 * The expected form of one leg, with its keys spelled as the body spells them. The segment's
 * airline and equipment codes are joined, so 'AA' and 738 give 'AA 738', and the flight number 100
 * becomes text.
 */
const od = (from: string, to: string, airline: string) => ({
  OriginAiportCode: from,
  OrigAirportName: `${from} name`,
  DestAiportCode: to,
  DestAirportName: `${to} name`,
  DepartDate: '2027-03-10T07:05:00',
  ArrivalDate: '2027-03-10T08:15:00',
  AirlineCode: `${airline} 738`,
  AirlineName: `${airline} Air`,
  FlightNumber: '100',
});

test.each([
  ['a one-way economy itinerary', true, 'Economy Class', 'OneWay', null, 'Economy'],
  ['a business round trip', false, 'Business Class', 'RoundTrip', od('LAX', 'LAS', 'DL'), 'Business'],
  ['a first-class round trip from the dashboard', false, 'First Class', 'RoundTrip', od('LAX', 'LAS', 'DL'), 'First Class'],
])('%s', (_name, isOneWay, cabinTypeSelected, flightType, toOD, cabin) => {
  const params = { ...buildDefaultSearchParams(), isOneWay, cabinTypeSelected, totalAdult: 2, totalChild: 1, totalInfant: 1 };
  const body = buildFlightSearchHistory({ searchId: 'S123', memberId: 77, item: item(!isOneWay), params }, 24);
  expect(body).toEqual({
    SiteID: 24,
    SearchID: 'S123',
    MemberId: 77,
    FlightType: flightType,
    FromOD: od('LAS', 'LAX', 'AA'),
    ToOD: toOD,
    Cabin: cabin,
    Adult: 2,
    Child: 1,
    LapInfants: 1,
    Currency: 'USD',
    Locator: null,
    BookingCode: null,
    TotalPrice: '250.10',
  });
  // toEqual ignores key order, so the order is pinned here separately.
  expect(Object.keys(body)[0]).toBe('SiteID');
  expect(Object.keys(body.FromOD)).toEqual(Object.keys(od('A', 'B', 'C')));
});
