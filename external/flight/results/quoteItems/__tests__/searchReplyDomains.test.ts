/*
 * Checks which values of a raw search reply itinerary can be read and which make the whole
 * itinerary unreadable. Most tests take a raw itinerary from the quoteAir fixture, change it in
 * place and pass it to buildQuoteItem, which answers undefined for a refused itinerary and
 * otherwise an item whose texts are compared. One table calls readAmount directly, since every
 * amount in an item rests on it. The last group runs whole replies through buildSearchResults,
 * because there the search decides how many trips an itinerary may have.
 */
import { buildSearchResults } from '../../build/buildSearchResults';
import { quoteItemOf } from '../../build/prepareSearchReply';
import { buildQuoteItem } from '../buildQuoteItem';
import { readAmount } from '../readAmount';
import { quoteAir, trip } from '../testing/quoteAirFixture';

type Raw = Record<string, any>;

/**
 * Hands back the segment inside raw, not a copy, so assigning to or deleting from the result
 * changes the itinerary under test. With t = 1 it reaches the return trip, which needs a
 * round-trip fixture.
 */
const firstSegment = (raw: Raw, t = 0) => raw.QuoteAirTrips[t].QuoteAirSegments[0];
/**
 * Used as a third trip. The trip count is compared with the limit before any single trip is
 * checked, so 3 > 2 refuses the itinerary whatever this trip holds.
 */
const laterTrip = () => trip('LAS', 'SFO', '2027-03-14T09:00:00', '2027-03-14T10:30:00');

describe('a value outside its domain makes the itinerary unreadable', () => {
  // Each row spoils one thing and leaves the rest of the fixture alone, so a refusal can be traced
  // to that rule. What the arrow functions return, an assigned value or the result of delete or
  // push, is ignored.
  test.each<[string, (raw: Raw) => void]>([
    ['a nearby mark of 2', (raw) => (raw.NearbyAirportIndicator = 2)],
    ['a nearby mark of -1', (raw) => (raw.NearbyAirportIndicator = -1)],
    ['a nearby mark of 0.5', (raw) => (raw.NearbyAirportIndicator = 0.5)],
    ['a nearby mark "yes"', (raw) => (raw.NearbyAirportIndicator = 'yes')],
    ['a nearby mark that is a boolean', (raw) => (raw.NearbyAirportIndicator = true)],
    ['a traveller category "YTH"', (raw) => (raw.QuoteAirTravelers[0].Category = 'YTH')],
    ['a traveller category in lower case', (raw) => (raw.QuoteAirTravelers[0].Category = 'adt')],
    ['a traveller category with a blank', (raw) => (raw.QuoteAirTravelers[1].Category = 'INF ')],
    ['an empty traveller category', (raw) => (raw.QuoteAirTravelers[0].Category = '')],
    ['no traveller category', (raw) => delete raw.QuoteAirTravelers[1].Category],
    ['three trips for a round trip', (raw) => raw.QuoteAirTrips.push(laterTrip())],
    ['a segment without its carrier code', (raw) => delete firstSegment(raw).Airline],
    ['a segment with an empty carrier code', (raw) => (firstSegment(raw, 1).Airline = '')],
    ['a carrier code of markup', (raw) => (firstSegment(raw).Airline = '<b>')],
    ['a carrier code with a slash', (raw) => (firstSegment(raw).Airline = 'A/')],
    ['a carrier code that is a number', (raw) => (firstSegment(raw).Airline = 11)],
    ['a segment without its airline name', (raw) => delete firstSegment(raw, 1).AirlineName],
    ['an airline name of blanks', (raw) => (firstSegment(raw).AirlineName = '   ')],
    ['a price per traveller in hex', (raw) => (raw.QuoteAirFare.AvgTotalPerTraveler = '0x10')],
    ['a total in exponent form', (raw) => (raw.QuoteAirFare.Total = '2.5e2')],
    ['a total of blanks', (raw) => (raw.QuoteAirFare.Total = '  ')],
    ['a fare with blanks around it', (raw) => (raw.QuoteAirTravelers[0].Fare = ' 100 ')],
    ['a fare "Infinity"', (raw) => (raw.QuoteAirTravelers[0].FareTotal = 'Infinity')],
    ['taxes in binary', (raw) => (raw.QuoteAirTravelers[0].FareTaxAndFees = '0b11')],
    ['a final price in hex', (raw) => (raw.Price.FinalPrice = '0x10')],
  ])('%s', (_name, breakIt) => {
    const raw = quoteAir(true);
    breakIt(raw);
    expect(buildQuoteItem(raw)).toBeUndefined();
  });
});

// Times of day run from 00:00 to 23:59; the result list files a take-off by its minute of the day.
describe('a time of 24:00 or later makes the itinerary unreadable', () => {
  // DepartureTime and the date-time fields are separate inputs with separate checks, so each needs
  // rows of its own. "2400" splits into hour 24 and minute 0, and minuteOfDay refuses any hour
  // above 23.
  test.each<[string, (raw: Raw) => void]>([
    ['a take-off time "2400"', (raw) => (raw.QuoteAirTrips[0].DepartureTime = '2400')],
    ['a return take-off time "2530"', (raw) => (raw.QuoteAirTrips[1].DepartureTime = '2530')],
    ['a trip departure at 24:00', (raw) => (raw.QuoteAirTrips[0].DepartureDateTime = '2027-03-10T24:00:00')],
    ['a trip arrival at 24:10', (raw) => (raw.QuoteAirTrips[1].ArrivalDateTime = '2027-03-12T24:10:00')],
    ['a segment departure at 24:00', (raw) => (firstSegment(raw).DepartureDateTime = '2027-03-10T24:00:00')],
    ['a segment arrival at 25:05', (raw) => (firstSegment(raw, 1).ArrivalDateTime = '2027-03-12T25:05:00')],
  ])('%s', (_name, breakIt) => {
    const raw = quoteAir(true);
    breakIt(raw);
    expect(buildQuoteItem(raw)).toBeUndefined();
  });

  test('the last minute of the day, 23:59, is read', () => {
    const raw = quoteAir(true);
    // minuteOfDay turns this into 23 * 60 + 59 = 1439, the highest value it can return.
    raw.QuoteAirTrips[0].DepartureTime = '2359';
    raw.QuoteAirTrips[0].DepartureDateTime = '2027-03-10T23:59:00';
    firstSegment(raw).DepartureDateTime = '2027-03-10T23:59:00';
    // The shown time comes from the trip's DepartureDateTime, not from DepartureTime: hour 23
    // gives 23 % 12 = 11 and, being 12 or more, PM.
    expect(buildQuoteItem(raw)!.quoteAirTrips.quoteOne[0].depatureTime).toBe('11:59 PM');
  });
});

describe('values inside their domain are read', () => {
  // Each row holds a change, a reader for one field of the first outbound leg, and the value
  // expected there. An absent nearby mark counts as 0, so leaving the field out does not cost the
  // itinerary its place.
  test.each<[string, (raw: Raw) => void, (raw: Raw) => unknown, unknown]>([
    ['a nearby mark "1"', (raw) => (raw.NearbyAirportIndicator = '1'), (l) => l.nearbyAirportIndicator, 1],
    ['a nearby mark 0', (raw) => (raw.NearbyAirportIndicator = 0), (l) => l.nearbyAirportIndicator, 0],
    ['no nearby mark', (raw) => delete raw.NearbyAirportIndicator, (l) => l.nearbyAirportIndicator, 0],
    [
      'a carrier code with a digit',
      (raw) => (firstSegment(raw).Airline = 'B6'),
      (l) => l.quotationSegments[0].Airline,
      'B6',
    ],
    [
      'a three-letter carrier code',
      (raw) => (firstSegment(raw).Airline = 'DAL'),
      (l) => l.quotationSegments[0].Airline,
      'DAL',
    ],
    [
      'an airline name with blanks and markup, kept as it came',
      (raw) => (firstSegment(raw).AirlineName = '  Air <b>Nord</b> '),
      (l) => l.airlineName,
      '  Air <b>Nord</b> ',
    ],
  ])('%s', (_name, change, pick, expected) => {
    const raw = quoteAir(true);
    change(raw);
    const item = buildQuoteItem(raw);
    // Fails with a clear message when the itinerary was refused, before the next line would throw
    // on undefined.
    expect(item).toBeDefined();
    expect(pick(item!.quoteAirTrips.quoteOne[0] as unknown as Raw)).toEqual(expected);
  });

  test('decimal texts are amounts; a child traveller is read', () => {
    const raw = quoteAir(true);
    raw.QuoteAirFare = { AvgTotalPerTraveler: '99.5', Total: '0199.00' };
    // ".5" and "1." are the two shortened forms the decimal pattern allows: digits may be missing
    // on one side of the point, not on both. The fixture already has two travellers, so this one
    // lands at index 2.
    raw.QuoteAirTravelers.push({ Category: 'CHD', Fare: '.5', FareTaxAndFees: '1.', FareTotal: '1.5' });
    const item = buildQuoteItem(raw)!;
    expect(item.price).toMatchObject({ avgTotalPerTraveler: '99.50', totalPrice: '199.00' });
    expect(item.quoteAirTrips.quoteAirTravelers[2]).toMatchObject({
      Category: 'CHD',
      Fare: '0.50',
      FareTaxAndFees: '1.00',
      FareTotal: '1.50',
    });
  });

  // readAmount judges notation only, so "-3" is read here although readMoney refuses it as a
  // price. The number 1e3 is already 1000 when it arrives; only the text "1e3" is refused.
  test.each([
    ['0x10', undefined],
    ['1e3', undefined],
    ['', undefined],
    [' ', undefined],
    [' 12', undefined],
    ['12 ', undefined],
    ['+12', undefined],
    ['Infinity', undefined],
    ['12.5', 12.5],
    ['-3', -3],
    [1e3, 1000],
  ])('the amount %p reads as %p', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });
});

describe('flight numbers and aircraft codes are short codes', () => {
  // Unlike a bad carrier code, an undrawable flight number or aircraft code does not refuse the
  // itinerary: that code becomes an empty text and the segment stays.
  test.each<[string, unknown, unknown, string, string]>([
    ['a number of 1e21 and a code of 1.5e300', 1e21, 1.5e300, '', ''],
    ['whole numbers', 101, 320, '101', '320'],
    ['texts', '0100', '32A', '0100', '32A'],
    ['a fraction', 10.5, '738', '', '738'],
    ['a negative number', -7, '738', '', '738'],
    ['a long text', 'X'.repeat(40), '738', '', '738'],
    ['absent codes', undefined, null, '', ''],
  ])('%s draw as the short code or nothing', (_name, flight, equipment, flightText, equipmentText) => {
    const raw = quoteAir(false);
    firstSegment(raw).FlightNumber = flight;
    firstSegment(raw).EquipmentCode = equipment;
    const segment = buildQuoteItem(raw)!.quoteAirTrips.quoteOne[0].quotationSegments[0];
    // Joining the parts into one text lets the number 101 and the text "101" compare alike, and an
    // undefined code would show up as the word "undefined".
    expect(`${segment.Airline} ${segment.FlightNumber} | ${segment.EquipmentCode}`).toBe(
      `AA ${flightText} | ${equipmentText}`,
    );
  });

  test('a segment whose codes draw as they are is handed on as it came', () => {
    const raw = quoteAir(false);
    firstSegment(raw).FlightNumber = 101;
    const segment = firstSegment(raw);
    // toBe compares identity: a segment is copied only when one of its codes has to be replaced.
    expect(buildQuoteItem(raw)!.quoteAirTrips.quoteOne[0].quotationSegments[0]).toBe(segment);
  });
});

describe('no more trips than the search asked for', () => {
  // Months count from 0 in the Date constructor, so 2 is March.
  const oneWay = { isOneWay: true, from: new Date(2027, 2, 10), to: undefined };
  const roundTrip = { isOneWay: false, from: new Date(2027, 2, 10), to: new Date(2027, 2, 12) };
  // Returns the ids of the rows that survive, in row order, so a test sees both which itineraries
  // were dropped and how the rest are arranged.
  const shown = (list: Raw[], search: typeof oneWay | typeof roundTrip) =>
    buildSearchResults({ ServiceSearchResponse: { FlightList: list } }, '', 'all', search).rows.map(
      (row) => quoteItemOf(row).quoteAirTrips.quoteOne[0].airquoteId,
    );
  const offer = (id: number, trips: number) => {
    const raw = quoteAir(trips > 1);
    // Distinct ids, here equal to the trip count, tell the surviving rows apart.
    raw.AirQuoteID = id;
    if (trips > 2) raw.QuoteAirTrips.push(laterTrip());
    return raw;
  };

  test.each<[string, typeof oneWay | typeof roundTrip, number[]]>([
    ['a one-way search shows only one-trip itineraries', oneWay, [1]],
    ['a round-trip search shows one- and two-trip itineraries, never three', roundTrip, [1, 2]],
  ])('%s', (_name, search, expected) => {
    // The one-way limit of 1 drops offers 2 and 3; the round-trip limit of 2 drops only offer 3.
    expect(shown([offer(1, 1), offer(2, 2), offer(3, 3)], search)).toEqual(expected);
  });
});
