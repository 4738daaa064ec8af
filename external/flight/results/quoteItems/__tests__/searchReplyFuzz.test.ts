import { prepareSearchReply, quoteItemOf } from '../../build/prepareSearchReply';
import { buildQuoteItem } from '../buildQuoteItem';
import { quoteAir } from '../testing/quoteAirFixture';
import { seededRandom } from '../testing/seededRandom';

/**
 * Seeded fuzzing of the search reply reader: itineraries with one to three fields set to hostile
 * values. The judge below is written apart from the reader, from what a real itinerary can hold;
 * no itinerary it calls garbage may reach the list, and every one it calls real must.
 */

const CASES = 1200;

/**
 * What the app's own writing of a value never gives: a missing value, a record, an exponent. (A
 * text the service sent, "NaN" among them, is its own name and is drawn as it came.)
 */
const GARBAGE = /undefined|\[object|e\+/;

const HOSTILE: readonly unknown[] = [
  '',
  ' ',
  'NaN',
  'LAS',
  'las',
  'L1S',
  'LA',
  'LASX',
  '<b>',
  '<script>',
  'X'.repeat(100_000),
  'USD',
  'usd',
  'US',
  0,
  -1,
  1,
  1.5,
  70,
  10080,
  10081,
  2.83e306,
  9007199254740993,
  12.3456,
  '70',
  '70.5',
  '-70',
  '1e3',
  '010',
  'Q-1',
  null,
  undefined,
  true,
  {},
  [],
  ['LAS'],
  { Message: 'x' },
  '0x10',
  '2.5e2',
  ' 12',
  '12.50',
  'Infinity',
  2,
  'ADT',
  'CHD',
  'INF',
  'adt',
  'YTH',
  'AA',
  'B6',
  'A/',
  'American Airlines',
  '0705',
  '2400',
  '2359',
  705,
  1e21,
  1.5e300,
];

const isLetters3 = (v: unknown) => typeof v === 'string' && /^[A-Za-z]{3}$/.test(v);
const isMinutes = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,5}$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 7 * 24 * 60;
};
const isMoney = (v: unknown) => {
  const n =
    typeof v === 'number' ? v : typeof v === 'string' && /^-?(\d+(\.\d*)?|\.\d+)$/.test(v) ? Number(v) : NaN;
  return n >= 0 && n <= 10_000_000;
};
const isNearby = (v: unknown) => [0, 1, '0', '1', null, undefined].includes(v as never);
const isCategory = (v: unknown) => v === 'ADT' || v === 'CHD' || v === 'INF';
const isCarrier = (v: unknown) => typeof v === 'string' && /^[A-Za-z0-9]{2,3}$/.test(v);
const isName = (v: unknown) => typeof v === 'string' && v.trim() !== '';
const isTakeOff = (v: unknown) => {
  const text = typeof v === 'number' ? String(v).padStart(4, '0') : v;
  return typeof text === 'string' && /^([01]\d|2[0-3])[0-5]\d$/.test(text);
};
/** Flight numbers and aircraft codes draw nothing when unreadable; only a kind that is no code at all breaks the segment. */
const isCodeKind = (v: unknown) =>
  v === undefined || v === null || typeof v === 'string' || typeof v === 'number';
const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) ||
  (typeof v === 'string' && v.trim() !== '' && v.length <= 256);

type Slot = [path: (string | number)[], real: (v: unknown) => boolean];
const trip = (t: number, field: string): (string | number)[] => ['QuoteAirTrips', t, field];
const seg = (t: number, field: string): (string | number)[] => [
  'QuoteAirTrips',
  t,
  'QuoteAirSegments',
  0,
  field,
];
const SLOTS: Slot[] = [
  [['AirQuoteID'], isId],
  [['VisitSessionID'], isId],
  [['SessionAirID'], isId],
  [['Price', 'Currency'], isLetters3],
  [['NearbyAirportIndicator'], isNearby],
  [['Price', 'FinalPrice'], (v) => v === undefined || v === null || isMoney(v)],
  [['QuoteAirFare', 'AvgTotalPerTraveler'], isMoney],
  [['QuoteAirFare', 'Total'], isMoney],
  [['QuoteAirTravelers', 0, 'Category'], isCategory],
  [['QuoteAirTravelers', 0, 'Fare'], isMoney],
  [['QuoteAirTravelers', 1, 'FareTaxAndFees'], isMoney],
  ...[0, 1].flatMap((t): Slot[] => [
    [trip(t, 'OriginationCode'), isLetters3],
    [trip(t, 'DestinationCode'), isLetters3],
    [trip(t, 'Duration'), isMinutes],
    [trip(t, 'DepartureTime'), isTakeOff],
    [seg(t, 'OriginationCode'), isLetters3],
    [seg(t, 'DestinationCode'), isLetters3],
    [seg(t, 'Airline'), isCarrier],
    [seg(t, 'AirlineName'), isName],
    [seg(t, 'FlightNumber'), isCodeKind],
    [seg(t, 'EquipmentCode'), isCodeKind],
  ]),
];

function setAt(record: any, path: (string | number)[], value: unknown) {
  let at = record;
  for (let i = 0; i < path.length - 1; i += 1) at = at[path[i]];
  const last = path[path.length - 1];
  if (value === undefined) delete at[last];
  else at[last] = value;
}

function fuzzCases() {
  const random = seededRandom(20270101);
  return Array.from({ length: CASES }, (_, index) => {
    const raw = quoteAir(true);
    // a few replies answer a round trip with three trips, which is never real
    if (index % 25 === 0) raw.QuoteAirTrips.push(quoteAir(false).QuoteAirTrips[0]);
    let real = true;
    const changes = 1 + random.below(3);
    for (let c = 0; c < changes; c += 1) {
      const [path, isReal] = random.pick(SLOTS);
      const value = random.pick(HOSTILE);
      setAt(raw, path, value);
      real = real && isReal(value);
    }
    // a later change may set a slot again: judge the itinerary as it ends up
    real =
      raw.QuoteAirTrips.length <= 2 &&
      SLOTS.every(([path, isReal]) => {
        let at: any = raw;
        for (let i = 0; i < path.length - 1; i += 1) at = at[path[i]];
        return isReal(at[path[path.length - 1]]);
      });
    return { raw, real };
  });
}

test('no fuzzed itinerary that cannot be real is built or listed, and every real one is', () => {
  const cases = fuzzCases();
  const garbage = cases.filter((c) => !c.real);
  const real = cases.filter((c) => c.real);
  // the table is worth running only when it holds plenty of both
  expect(garbage.length).toBeGreaterThan(CASES / 2);
  expect(real.length).toBeGreaterThan(10);

  expect(garbage.filter((c) => buildQuoteItem(c.raw) !== undefined).length).toBe(0);
  expect(real.filter((c) => buildQuoteItem(c.raw) === undefined).length).toBe(0);

  const body = { ServiceSearchResponse: { FlightList: cases.map((c) => c.raw) }, minPrice: 250 };
  const reply = prepareSearchReply(body);
  if (reply.kind !== 'itineraries') throw new Error('not a regular reply');
  expect(reply.itineraries).toHaveLength(real.length);
  expect(reply.skipped).toBe(garbage.length);
  const drawn: string[] = [];
  for (const entry of reply.itineraries) {
    const item = quoteItemOf(entry);
    const leg = item.quoteAirTrips.quoteOne[0];
    expect(leg.originationCode).toMatch(/^[A-Za-z]{3}$/);
    expect(leg.duration).toBeLessThanOrEqual(10080);
    expect(Number.isInteger(leg.duration)).toBe(true);
    drawn.push(item.price.avgTotalPerTraveler, item.price.totalPrice);
    for (const traveller of item.quoteAirTrips.quoteAirTravelers) {
      drawn.push(traveller.Category, traveller.Fare, traveller.FareTaxAndFees, traveller.FareTotal);
    }
    for (const l of [...item.quoteAirTrips.quoteOne, ...item.quoteAirTrips.quoteTwo]) {
      drawn.push(
        `${l.airlineName}, ${l.depatureTime} - ${l.arrivalTime} ${l.flightStop} ${l.nearbyAirportIndicator}`,
      );
      for (const s of l.quotationSegments) drawn.push(`${s.Airline} ${s.FlightNumber} | ${s.EquipmentCode}`);
    }
  }
  // no drawn line holds garbage, and every amount is a two-decimal text
  expect(drawn.filter((text) => GARBAGE.test(text) || text.startsWith(','))).toEqual([]);
  const amounts = reply.itineraries.flatMap((entry) => {
    const { price, quoteAirTrips } = quoteItemOf(entry);
    return [
      price.avgTotalPerTraveler,
      price.totalPrice,
      ...quoteAirTrips.quoteAirTravelers.flatMap((t) => [t.Fare, t.FareTaxAndFees, t.FareTotal]),
    ];
  });
  expect(amounts.filter((text) => !/^\d+\.\d\d$/.test(text))).toEqual([]);
});
