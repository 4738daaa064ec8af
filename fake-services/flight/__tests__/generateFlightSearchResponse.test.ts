/** @jest-environment node */
import { buildQuoteItems } from '../../../external/flight/results/quoteItems/buildQuoteItems';
import { readErrorReply } from '../../../external/flight/results/quoteItems/readErrorReply';
import { generateFlightSearchResponse, type FlightSearchRequest } from '../generateFlightSearchResponse';

/**
 * Sixty itineraries cover several rounds of the generator's index patterns, the longest of which
 * repeats every 13 entries.
 */
const base: FlightSearchRequest = {
  oneWay: false,
  dep: 'LAS',
  dest: 'LAX',
  depdate: '2027-03-10',
  retdate: '2027-03-12',
  adult: 2,
  child: 1,
  infant: 1,
  cabin: 'Y',
  itineraries: 60,
};

const list = (reply: Record<string, any>): any[] => reply.ServiceSearchResponse.FlightList;

test('the same search always gets the same reply; another search another one', () => {
  expect(generateFlightSearchResponse(base)).toEqual(generateFlightSearchResponse(base));
  // Cabin is part of the text hashed into the seed, so changing it alters the random draws as well
  // as the fares.
  expect(generateFlightSearchResponse({ ...base, cabin: 'C' })).not.toEqual(generateFlightSearchResponse(base));
});

test('a round trip carries what the result screens read', () => {
  const reply = generateFlightSearchResponse(base);
  const flights = list(reply);
  expect(flights).toHaveLength(60);
  expect(flights.every((f) => f.QuoteAirTrips.length === 2)).toBe(true);
  expect(flights.every((f) => f.QuoteAirTravelers.map((t: any) => t.Category).join() === 'ADT,ADT,CHD,INF')).toBe(true);
  expect(flights.some((f) => f.NearbyAirportIndicator === 1)).toBe(true);
  // Indexes with remainder 2 of 5 leave one day early and those with remainder 4 of 10 two days
  // early; index 2 departs on 2027-03-09. ISO dates sort correctly as text.
  expect(flights.some((f) => f.QuoteAirTrips[0].DepartureDate < '2027-03-10')).toBe(true);
  expect(flights.some((f) => f.QuoteAirTrips[0].QuoteAirSegments.length >= 2)).toBe(true);
  expect(flights.some((f) => f.QuoteAirTrips[0].QuoteAirSegments.length === 1)).toBe(true);
  expect(flights.some((f) => f.QuoteAirTrips[0].ArrivalDateTime.slice(0, 10) > f.QuoteAirTrips[0].DepartureDate)).toBe(true);
  expect(flights.some((f) => typeof f.QuoteAirFare.Total === 'string')).toBe(true);
  // Amounts are two-decimal texts at indexes 2, 6, 10 and so on, so they must be converted before
  // the minimum is taken.
  const finals = flights.map((f) => Number(f.Price.FinalPrice));
  expect(Math.min(...finals)).toBe(reply.minPrice);
  // Every trip is a chain of segments from its origin to its destination.
  for (const trip of flights.flatMap((f) => f.QuoteAirTrips)) {
    const segments = trip.QuoteAirSegments;
    expect(segments[0].OriginationCode).toBe(trip.OriginationCode);
    expect(segments[segments.length - 1].DestinationCode).toBe(trip.DestinationCode);
    expect(trip.Duration).toBeGreaterThan(0);
  }
  expect(buildQuoteItems(flights)).toHaveLength(60);
});

test('the reply holds two-stop trips, connections of a day or more and zero fares for children and infants', () => {
  const flights = list(generateFlightSearchResponse(base));
  expect(flights.some((f) => f.QuoteAirTrips[0].QuoteAirSegments.length >= 3)).toBe(true);
  // Dropping the first segment shifts the index by one, so `i` points to the segment before
  // `next`. Both times are wall-clock times at the same connecting airport, so their difference is
  // the wait there.
  const layovers = flights.flatMap((f) =>
    f.QuoteAirTrips.flatMap((trip: any) =>
      trip.QuoteAirSegments.slice(1).map((next: any, i: number) => Date.parse(next.DepartureDateTime) - Date.parse(trip.QuoteAirSegments[i].ArrivalDateTime)),
    ),
  );
  // A long layover adds 1440 minutes to the usual wait of at least 40, but only where the
  // itinerary has a stop.
  expect(Math.max(...layovers)).toBeGreaterThanOrEqual(24 * 3600 * 1000);
  expect(Math.min(...layovers)).toBeGreaterThan(0);
  // Infants fly free at indexes divisible by 3 and children at remainder 5 of 11, so indexes 0 and
  // 5 already supply both cases.
  const zeroFare = (category: string) => flights.some((f) => f.QuoteAirTravelers.some((t: any) => t.Category === category && Number(t.Fare) === 0));
  expect(zeroFare('INF')).toBe(true);
  expect(zeroFare('CHD')).toBe(true);
  for (const f of flights) {
    // Summing whole cents avoids floating-point drift that could make equal totals differ.
    const sum = f.QuoteAirTravelers.reduce((total: number, t: any) => total + Math.round(Number(t.FareTotal) * 100), 0);
    expect(sum).toBe(Math.round(Number(f.QuoteAirFare.Total) * 100));
  }
});

test('a one-way search has one trip per itinerary', () => {
  // The return date must still parse on a one-way search; only its order against the departure is
  // ignored.
  const flights = list(generateFlightSearchResponse({ ...base, oneWay: true, retdate: base.depdate }));
  expect(flights.every((f) => f.QuoteAirTrips.length === 1)).toBe(true);
});

test('the reply can hold ten thousand itineraries', () => {
  expect(list(generateFlightSearchResponse({ ...base, itineraries: 10_000 }))).toHaveLength(10_000);
});

// Each row breaks one rule of an otherwise valid request; 9 adults and 1 child, with the base
// infant, make 11 travellers against a limit of 9.
test.each<[string, Partial<FlightSearchRequest>]>([
  ['an unknown airport', { dep: 'Las Vegas & co' }],
  ['the same airport twice', { dest: 'LAS' }],
  ['a return before the departure', { retdate: '2027-03-01' }],
  ['a date that is no date', { depdate: 'tomorrow' }],
  ['more than nine travellers', { adult: 9, child: 1 }],
  ['no adult', { adult: 0 }],
])('%s gets the service error reply', (_name, change) => {
  expect(readErrorReply(generateFlightSearchResponse({ ...base, ...change }))).toHaveLength(1);
});
