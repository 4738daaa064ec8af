/*
 * Pins down how one raw itinerary of the search reply becomes a quote item, from the small text
 * helpers up to the list builder. The first tables check single conversions: money, clock times,
 * stop labels and minutes of the day. The tests after them take an itinerary from `quoteAir`,
 * often change one field, and see whether `buildQuoteItem` gives the expected item or `undefined`.
 * The last test sends a mixed list through `buildQuoteItems`, which leaves out the unusable
 * entries and logs how many there were. Changes are written straight into the fixture's result, so
 * the tests rely on every `quoteAir` call giving a fresh object.
 */
import { setLogSink } from '@engine/createLogger';
import { buildQuoteItem } from '../buildQuoteItem';
import { buildQuoteItems } from '../buildQuoteItems';
import { minuteOfDay } from '../minuteOfDay';
import { stopsLabel, timeText, twoDecimals } from '../quoteTexts';
import { quoteAir, trip } from '../testing/quoteAirFixture';

// The 1.005 row guards the rounding of halves: times 100 it is 100.49999999999999 in binary, so a
// plain `Math.round` would give "1.00". The last row shows that no thousands separators are added
// at this stage.
test.each([
  [99.5, '99.50'],
  [1500, '1500.00'],
  [0, '0.00'],
  [1.005, '1.01'],
  [125.049, '125.05'],
  [1234567.891, '1234567.89'],
])('two decimals of %p is %p', (value, expected) => {
  expect(twoDecimals(value)).toBe(expected);
});

// The clock is read from the text as written, so the "+02:00" row stays at 12:30 instead of moving
// to another zone. Hour 0 becomes 12 AM and hour 12 stays 12 PM. A blank may replace the "T" and
// the seconds may be absent, but a date alone, an hour of 25 or a number gives `undefined`.
test.each([
  ['2027-03-10T13:40:00', '1:40 PM'],
  ['2027-03-10T00:05:00', '12:05 AM'],
  ['2027-03-10T07:05:00', '7:05 AM'],
  ['2027-03-10T12:30:00.000+02:00', '12:30 PM'],
  ['2027-03-10 23:59', '11:59 PM'],
  ['2027-03-10', undefined],
  ['2027-03-10T25:00:00', undefined],
  [1710000000, undefined],
])('time text of %p is %p', (dateTime, expected) => {
  expect(timeText(dateTime)).toBe(expected);
});

// The argument counts segments, not stops, so the label is always one lower: 3 segments are joined
// by 2 stops.
test.each([
  [1, 'Nonstop'],
  [2, '1 Stop'],
  [3, '2 Stops'],
  [4, '3 Stops'],
])('%p segments: %p', (segments, label) => {
  expect(stopsLabel(segments)).toBe(label);
});

// The result counts minutes from midnight: "0705" is 7 * 60 + 5 = 425. The number 705 has lost its
// leading zero and must still give 425. "2359" is the last minute, 1439, and "2400" is refused
// rather than wrapped to 0.
test.each([
  ['0705', 425],
  ['2359', 1439],
  ['0000', 0],
  [705, 425],
  ['7:05', undefined],
  ['2400', undefined],
])('departure time %p is minute %p', (time, minute) => {
  expect(minuteOfDay(time)).toBe(minute);
});

test('a round trip: prices, travellers and one leg in each direction', () => {
  const item = buildQuoteItem(quoteAir(true))!;
  expect(item.price).toEqual({ currency: 'USD', avgTotalPerTraveler: '125.05', totalPrice: '250.10' });
  // A zero fare must keep both decimals, because `costBlocks` recognises unpaid adults by
  // comparing with the exact text "0.00".
  expect(item.quoteAirTrips.quoteAirTravelers).toEqual([
    { Category: 'ADT', Fare: '100.00', FareTaxAndFees: '25.05', FareTotal: '125.05' },
    { Category: 'INF', Fare: '0.00', FareTaxAndFees: '0.00', FareTotal: '0.00' },
  ]);
  const [outbound] = item.quoteAirTrips.quoteOne;
  const [back] = item.quoteAirTrips.quoteTwo;
  expect(item.quoteAirTrips.quoteOne).toHaveLength(1);
  // `toMatchObject` checks just the fields listed here, so a further field on the leg does not
  // fail the test.
  expect(outbound).toMatchObject({
    airquoteId: 9001,
    visitsessionId: 'VS1',
    sessionairId: 'SA1',
    nearbyAirportIndicator: 1,
    airlineName: 'American Airlines',
    originationCode: 'LAS',
    destinationCode: 'LAX',
    duration: 70,
    departureDateTime: '2027-03-10T07:05:00',
    depatureTime: '7:05 AM',
    arrivalTime: '8:15 AM',
    flightStop: 'Nonstop',
  });
  // The ids and the nearby mark belong to the itinerary, not to a trip, so the return leg has to
  // repeat them.
  expect(back).toMatchObject({
    airquoteId: 9001,
    nearbyAirportIndicator: 1,
    depatureTime: '1:40 PM',
    originationCode: 'LAX',
  });
  // Compared with a second fixture rather than the one that was built, so segments altered during
  // the build would show up as a difference.
  expect(outbound.quotationSegments).toEqual(quoteAir(true).QuoteAirTrips[0].QuoteAirSegments);
});

test('one way gives an empty return list; building twice gives equal items', () => {
  const raw = quoteAir(false);
  expect(buildQuoteItem(raw)!.quoteAirTrips.quoteTwo).toEqual([]);
  // Both builds read the same `raw`, so a build that changed its input in a way that affects the
  // result would fail here.
  expect(buildQuoteItem(raw)).toEqual(buildQuoteItem(raw));
});

// The two codes of a trip are treated differently: "las" stays as sent while "lax" becomes "LAX".
// Numeric texts end up in the same form as numbers, "99.5" as "99.50" and the duration "95" as the
// number 95.
test('numeric texts are amounts; lower-case codes keep the origin and upper-case the destination', () => {
  const raw = quoteAir(false);
  raw.QuoteAirFare = { AvgTotalPerTraveler: '99.5', Total: '987' };
  raw.QuoteAirTrips[0].OriginationCode = 'las';
  raw.QuoteAirTrips[0].DestinationCode = 'lax';
  raw.QuoteAirTrips[0].Duration = '95';
  const item = buildQuoteItem(raw)!;
  expect(item.price).toMatchObject({ avgTotalPerTraveler: '99.50', totalPrice: '987.00' });
  expect(item.quoteAirTrips.quoteOne[0]).toMatchObject({
    originationCode: 'las',
    destinationCode: 'LAX',
    duration: 95,
  });
});

// Each row spoils one thing in a round trip that otherwise builds, so the `undefined` can be put
// down to that change alone. A single bad value drops the whole itinerary, even when it sits in
// the second traveller or in a segment of the return trip. Durations must be whole minutes from 1
// to 10080, which is 7 * 24 * 60, so 10081 is refused. `Record<string, any>` lets the rows write
// values that the declared types forbid.
test.each<[string, (raw: Record<string, any>) => void]>([
  ['no trips', (raw) => (raw.QuoteAirTrips = [])],
  ['trips not a list', (raw) => (raw.QuoteAirTrips = 'x')],
  ['a trip without segments', (raw) => (raw.QuoteAirTrips[1].QuoteAirSegments = [])],
  ['no fare record', (raw) => delete raw.QuoteAirFare],
  ['no price record', (raw) => delete raw.Price],
  ['a total that is a word', (raw) => (raw.QuoteAirFare.Total = 'free')],
  ['a traveller fare that is empty text', (raw) => (raw.QuoteAirTravelers[0].Fare = '')],
  ['a departure without a time', (raw) => (raw.QuoteAirTrips[0].DepartureDateTime = '2027-03-10')],
  ['no destination code', (raw) => delete raw.QuoteAirTrips[0].DestinationCode],
  ['a negative total', (raw) => (raw.QuoteAirFare.Total = -250.1)],
  ['an absurd price per traveller (1e21)', (raw) => (raw.QuoteAirFare.AvgTotalPerTraveler = 1e21)],
  ['an absurd traveller fare sent as text', (raw) => (raw.QuoteAirTravelers[0].Fare = '1.7e308')],
  ['a negative final price', (raw) => (raw.Price.FinalPrice = -1)],
  ['a final price that is a word', (raw) => (raw.Price.FinalPrice = 'cheap')],
  ['an airline name that is a record', (raw) => (raw.QuoteAirTrips[0].QuoteAirSegments[0].AirlineName = {})],
  [
    'a later segment whose name is a list',
    (raw) => (raw.QuoteAirTrips[1].QuoteAirSegments[0].DestinationName = ['LAS']),
  ],
  [
    'a flight number that is a record',
    (raw) => (raw.QuoteAirTrips[0].QuoteAirSegments[0].FlightNumber = { n: 1 }),
  ],
  ['a currency that is a number', (raw) => (raw.Price.Currency = 840)],
  ['a traveller category that is a record', (raw) => (raw.QuoteAirTravelers[1].Category = {})],
  ['a trip name that is a boolean', (raw) => (raw.QuoteAirTrips[0].OriginationName = true)],
  ['a segment that is not a record', (raw) => raw.QuoteAirTrips[0].QuoteAirSegments.push('LAX-SFO')],
  [
    'a departure on the 31st of February',
    (raw) => (raw.QuoteAirTrips[0].DepartureDateTime = '2027-02-31T07:05:00'),
  ],
  ['an arrival at minute 75', (raw) => (raw.QuoteAirTrips[1].ArrivalDateTime = '2027-03-12T14:75:00')],
  [
    'a segment arrival that is no date',
    (raw) => (raw.QuoteAirTrips[0].QuoteAirSegments[0].ArrivalDateTime = 'soon'),
  ],
  ['a duration of 0', (raw) => (raw.QuoteAirTrips[0].Duration = 0)],
  ['a negative duration', (raw) => (raw.QuoteAirTrips[1].Duration = '-70')],
  ['a duration of part of a minute', (raw) => (raw.QuoteAirTrips[0].Duration = 12.3456)],
  ['a duration of 2.83e306 minutes', (raw) => (raw.QuoteAirTrips[0].Duration = 2.83e306)],
  ['a duration above seven days', (raw) => (raw.QuoteAirTrips[1].Duration = 10081)],
  ['a duration text above seven days', (raw) => (raw.QuoteAirTrips[1].Duration = '99999')],
  ['a duration text with a fraction', (raw) => (raw.QuoteAirTrips[0].Duration = '70.5')],
  ['an origin code of markup', (raw) => (raw.QuoteAirTrips[0].OriginationCode = '<b>')],
  ['a destination code "NaN" with a blank', (raw) => (raw.QuoteAirTrips[0].DestinationCode = 'NaN ')],
  ['a destination code of four letters', (raw) => (raw.QuoteAirTrips[1].DestinationCode = 'LASX')],
  ['an origin code of digits', (raw) => (raw.QuoteAirTrips[1].OriginationCode = '123')],
  ['a 100,000-character route', (raw) => (raw.QuoteAirTrips[0].OriginationCode = 'L'.repeat(100_000))],
  [
    'a segment origin code that is no code',
    (raw) => (raw.QuoteAirTrips[0].QuoteAirSegments[0].OriginationCode = 'L A'),
  ],
  [
    'a segment without a destination code',
    (raw) => delete raw.QuoteAirTrips[1].QuoteAirSegments[0].DestinationCode,
  ],
  ['a quote id that is a record', (raw) => (raw.AirQuoteID = { id: 1 })],
  ['a quote id that is a fraction', (raw) => (raw.AirQuoteID = 1.5)],
  ['a quote id that is negative', (raw) => (raw.AirQuoteID = -3)],
  ['no visit session id', (raw) => delete raw.VisitSessionID],
  ['a session id that is empty text', (raw) => (raw.SessionAirID = '')],
  ['a session id of blanks', (raw) => (raw.SessionAirID = '   ')],
  ['a session id of 100,000 characters', (raw) => (raw.SessionAirID = 'S'.repeat(100_000))],
  ['a visit session id that is a boolean', (raw) => (raw.VisitSessionID = true)],
  ['a currency of two letters', (raw) => (raw.Price.Currency = 'US')],
  ['a currency of markup', (raw) => (raw.Price.Currency = '<i>')],
  ['no currency', (raw) => delete raw.Price.Currency],
])('an itinerary with %s is skipped', (_name, breakIt) => {
  const raw = quoteAir(true);
  breakIt(raw);
  expect(buildQuoteItem(raw)).toBeUndefined();
});

// The accepted side of the limits above: 0 is a valid quote id although -3 is not, and 10080
// minutes is still allowed.
test.each<[string, (raw: Record<string, any>) => void]>([
  ['a quote id that is a whole number', (raw) => (raw.AirQuoteID = 0)],
  ['a quote id that is a text', (raw) => (raw.AirQuoteID = 'Q-1')],
  ['a duration of seven days', (raw) => (raw.QuoteAirTrips[0].Duration = 10080)],
  ['a duration of one minute sent as text', (raw) => (raw.QuoteAirTrips[0].Duration = '1')],
  ['lower-case airport codes', (raw) => (raw.QuoteAirTrips[0].QuoteAirSegments[0].OriginationCode = 'las')],
])('an itinerary with %s is kept', (_name, change) => {
  const raw = quoteAir(true);
  change(raw);
  expect(buildQuoteItem(raw)).toBeDefined();
});

// Each row is a list of arguments, so `[[]]` passes one empty array as `raw`.
test.each([[null], [[]], ['itinerary'], [42]])('%p is no itinerary', (raw) => {
  expect(buildQuoteItem(raw)).toBeUndefined();
});

test('the list keeps the good itineraries in order and logs the skipped ones once', () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  const second = quoteAir(false);
  second.AirQuoteID = 2;
  // A second trip turns the one-way fixture into a round trip, and this one fills `quoteTwo`. Its
  // last argument, 3, leads to the "2 Stops" expected below.
  second.QuoteAirTrips.push(trip('LAX', 'SFO', '2027-03-11T09:00:00', '2027-03-11T10:30:00', 3));
  const garbage = quoteAir(false);
  garbage.QuoteAirTrips[0].QuoteAirSegments[0].AirlineName = {};
  const items = buildQuoteItems([quoteAir(true), null, { QuoteAirTrips: [] }, second, garbage]);
  // Of the five entries the first and fourth survive, in their original order.
  expect(items.map((i) => i.quoteAirTrips.quoteOne[0].airquoteId)).toEqual([9001, 2]);
  expect(items[1].quoteAirTrips.quoteTwo[0].flightStop).toBe('2 Stops');
  // One line carries the total of 3; there is no line for each skipped entry.
  expect(lines).toEqual(['@flight skipped 3 itineraries that the reply could not describe']);
});
