/*
 * Checks the price-alert criteria built from a quote's trips: key order, legs, carriers, traveller
 * counts and fares. The raw fixtures pass through the real `buildQuoteItem` first, so a change in
 * how it shapes legs or travellers can fail these tests too. Variations are therefore made on the
 * raw record, before `tripsOf` converts it.
 */
import { buildQuoteItem } from '../../results/quoteItems/buildQuoteItem';
import type { QuoteTrips } from '../../results/quoteItems/QuoteItem';
import { quoteAir, segment, trip } from '../../results/quoteItems/testing/quoteAirFixture';
import { buildPriceAlertCriteria } from '../buildPriceAlertCriteria';

function tripsOf(raw: Record<string, any>): QuoteTrips {
  const item = buildQuoteItem(raw);
  // Stops here so that a fixture that no longer converts is not mistaken for wrong criteria.
  if (!item) throw new Error('fixture did not build');
  return item.quoteAirTrips;
}

/**
 * The criteria depend on `Category` and `FareTotal` alone; the other two amounts just complete the
 * record.
 */
const adult = (total: number | string) => ({ Category: 'ADT', Fare: 1, FareTaxAndFees: 0, FareTotal: total });
const child = (total: number | string) => ({ Category: 'CHD', Fare: 1, FareTaxAndFees: 0, FareTotal: total });
const infant = (total: number | string) => ({
  Category: 'INF',
  Fare: 0,
  FareTaxAndFees: 0,
  FareTotal: total,
});

function withTravellers(raw: Record<string, any>, travellers: unknown[]) {
  return { ...raw, QuoteAirTravelers: travellers };
}

test('one way, nonstop, one adult: the whole record in the service order, compact', () => {
  const criteria = buildPriceAlertCriteria(tripsOf(withTravellers(quoteAir(false), [adult(125.05)])));
  // Compared as text because `toEqual` ignores key order, while the order and the absence of
  // blanks are what this test is about.
  expect(JSON.stringify(criteria)).toBe(
    '{"expiryDate":null,"nonstop":false,"online":true,"pcc":null,"PreferredAirlines":["AA"],' +
      '"priceCurreny":null,"SubscriptionLegs":[{"arrivalTimeWindow":null,"days":null,' +
      '"departureTimeFrom":null,"departureTimeWindow":null,"PreferredAirlines":"AA",' +
      '"departureDateFrom":"2027-03-10","departureDateTo":null,"destination":"LAX","origin":"LAS",' +
      '"location":null,"checkinDate":null,"checkoutDate":null,"adult":1,"child":0,"roomType":null}],' +
      '"SubscriptionPassengers":[{"maxPrice":"125.05","numberOfPassengers":1,"passengerType":"ADT"}]}',
  );
});

test('round trip on one carrier: outbound then return, each with its own date; the carrier once', () => {
  const criteria = buildPriceAlertCriteria(tripsOf(quoteAir(true)));
  expect(criteria.PreferredAirlines).toEqual(['AA']);
  expect(
    criteria.SubscriptionLegs.map((leg) => [leg.origin, leg.destination, leg.departureDateFrom]),
  ).toEqual([
    ['LAS', 'LAX', '2027-03-10'],
    ['LAX', 'LAS', '2027-03-12'],
  ]);
});

test('a connecting leg is one record from its first origin to its last destination', () => {
  const raw = quoteAir(true);
  const outbound = trip('LAS', 'DEN', '2027-03-10T07:05:00', '2027-03-10T12:00:00');
  outbound.QuoteAirSegments = [
    { ...segment('LAS', 'PHX', '2027-03-10T07:05:00', '2027-03-10T08:15:00'), Airline: 'WN' },
    { ...segment('PHX', 'DEN', '2027-03-10T09:30:00', '2027-03-10T12:00:00'), Airline: 'UA' },
  ];
  // Swapped in before the conversion; the return trip stays the fixture's LAX to LAS on AA.
  raw.QuoteAirTrips[0] = outbound;
  const criteria = buildPriceAlertCriteria(tripsOf(raw));
  // The carriers of both segments come first, in travel order, then the return's. The leg record
  // below names only WN, the carrier of its first segment.
  expect(criteria.PreferredAirlines).toEqual(['WN', 'UA', 'AA']);
  expect(criteria.SubscriptionLegs).toHaveLength(2);
  expect(criteria.SubscriptionLegs[0]).toMatchObject({
    origin: 'LAS',
    destination: 'DEN',
    PreferredAirlines: 'WN',
  });
  expect(criteria.SubscriptionLegs[1]).toMatchObject({
    origin: 'LAX',
    destination: 'LAS',
    PreferredAirlines: 'AA',
  });
});

// A row holds the label, the travellers, the counts expected on the leg and the expected passenger
// records. Counts include travellers whose fare is unusable: with an adult at 0 and a child at
// 99.1 the leg still says one adult, but only the child gets a record. The infant shows up in
// neither place.
test.each([
  [
    'two adults, a child and an infant',
    [adult('210.50'), adult('210.50'), child('150.00'), infant('20.00')],
    { adult: 2, child: 1 },
    [
      { maxPrice: '210.50', numberOfPassengers: 2, passengerType: 'ADT' },
      { maxPrice: '150.00', numberOfPassengers: 1, passengerType: 'CHD' },
    ],
  ],
  [
    'adult fares of 0.00',
    [adult(0), child(99.1)],
    { adult: 1, child: 1 },
    [{ maxPrice: '99.10', numberOfPassengers: 1, passengerType: 'CHD' }],
  ],
  ['a fare below one dollar', [adult(0.99)], { adult: 1, child: 0 }, []],
  [
    'the first adult with a fare gives the record',
    [adult(0), adult(300)],
    { adult: 2, child: 0 },
    [{ maxPrice: '300.00', numberOfPassengers: 2, passengerType: 'ADT' }],
  ],
])('%s', (_label, travellers, counts, passengers) => {
  const criteria = buildPriceAlertCriteria(tripsOf(withTravellers(quoteAir(false), travellers)));
  expect(criteria.SubscriptionLegs[0]).toMatchObject(counts);
  expect(criteria.SubscriptionPassengers).toEqual(passengers);
});

test('a target without trips gives empty lists instead of failing', () => {
  // The cast gets an object without its lists past the type check, to reach the fallbacks for
  // missing lists.
  const criteria = buildPriceAlertCriteria({} as QuoteTrips);
  expect(criteria).toMatchObject({ PreferredAirlines: [], SubscriptionLegs: [], SubscriptionPassengers: [] });
});
