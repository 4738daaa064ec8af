/*
 * Runs the result build from a raw reply to the rows, filter values and bell target it yields.
 * `offer` and `reply` assemble a body, `buildSearchResults` prepares and selects from it, and
 * `ids` reduces the rows to itinerary ids so that one comparison covers both membership and order.
 * Cases vary one field at a time over a permissive filter. Others call `prepareSearchReply` and
 * `selectResults` separately, to check what is kept between selections of the same reply.
 */
import { quoteAir, trip } from '../../quoteItems/testing/quoteAirFixture';
import type { FlightFilterParams } from '../../FlightFilterParams';
import { buildSearchResults } from '../buildSearchResults';
import { prepareSearchReply, quoteItemOf } from '../prepareSearchReply';
import { selectResults, type ResultSearch } from '../selectResults';

type Raw = Record<string, any>;

/**
 * Months count from zero in `Date`, so 2 is March: out on the 10th and back on the 12th.
 */
const roundTrip: ResultSearch = { isOneWay: false, from: new Date(2027, 2, 10), to: new Date(2027, 2, 12) };
const oneWay: ResultSearch = { isOneWay: true, from: new Date(2027, 2, 10), to: new Date(2027, 2, 11) };

/** An itinerary with the given id and price per traveller; `change` adjusts the rest. */
function offer(id: number, average: number, change: (raw: Raw) => void = () => {}, round = true): Raw {
  const raw = quoteAir(round);
  raw.AirQuoteID = id;
  raw.QuoteAirFare.AvgTotalPerTraveler = average;
  raw.Price.FinalPrice = average * 2;
  // `change` runs last so that a case can override the price and final price set above, as the
  // bell tests do.
  change(raw);
  return raw;
}

function reply(list: Raw[], minPrice?: number): Raw {
  // Without a `minPrice` argument the key is left out entirely, which is how a reply lacking a
  // lowest price is modelled.
  return {
    SearchRequest: { SearchID: 'S-1' },
    ServiceSearchResponse: { FlightList: list },
    ...(minPrice === undefined ? {} : { minPrice }),
  };
}

function ids(
  body: Raw,
  filter: unknown = '',
  tab: 'all' | 'nearby' | 'flexibledate' = 'all',
  search = roundTrip,
): unknown[] {
  // Going through `quoteItemOf` also proves that a quote item can be built for each row returned.
  // The empty text as the default filter means that no filter is stored.
  return buildSearchResults(body, filter, tab, search).rows.map(
    (row) => quoteItemOf(row).quoteAirTrips.quoteOne[0].airquoteId,
  );
}

function filter(fields: Partial<FlightFilterParams>): FlightFilterParams {
  // These bounds and ticks let the fixture itineraries through, so a case that overrides one field
  // shows the effect of that field alone.
  return {
    sliderPriceValues: [0, 100000],
    sliderDdValues: [0, 100000],
    timeTextDdValues: [],
    sliderRDValues: [0, 100000],
    timeTextRDValues: [],
    sliderDepTakeOff: [0, 1439],
    sliderTextDepTakeOff: [],
    sliderReturnTakeOff: [0, 1439],
    sliderTextReturnTakeOff: [],
    airlineList: [{ name: 'American Airlines', isSelected: true }],
    refreshCount: false,
    isNonstopCheck: true,
    isOneStopCheck: true,
    isMoreStops: true,
    ...fields,
  };
}

const setTakeOff = (time: string) => (raw: Raw) => (raw.QuoteAirTrips[0].DepartureTime = time);
/**
 * Changing `DepartureDate` alone is enough, because the day is read from it first and from
 * `DepartureDateTime` only when it is unreadable.
 */
const setDay = (trip: number, day: string) => (raw: Raw) => (raw.QuoteAirTrips[trip].DepartureDate = day);

test('rows are ordered by price per traveller, equal prices keeping the reply order', () => {
  expect(ids(reply([offer(1, 300), offer(2, 120), offer(3, 120)]))).toEqual([2, 3, 1]);
  // A price sent as text is read as a number: "120" ties with 120 and keeps its earlier place,
  // while 99.5 goes ahead of both.
  expect(ids(reply([offer(1, '120' as any), offer(2, 99.5), offer(3, 120)]))).toEqual([2, 1, 3]);
});

// Expected ids are in price order. Prices are truncated before the bounds apply: 120.99 counts as
// 120 and 299.5 as 299, both inside 120 to 299, while 119.99 counts as 119 and falls out. Take-off
// texts become minutes after midnight, so "0600" is 360 and sits exactly on the lower bound, with
// "0559" one minute outside.
test.each<[string, Partial<FlightFilterParams>, Raw[], number[]]>([
  [
    'price bounds compare whole dollars',
    { sliderPriceValues: [120, 299] },
    [offer(1, 120.99), offer(2, 299.5), offer(3, 300), offer(4, 119.99)],
    [1, 2],
  ],
  [
    'take-off bounds are inclusive',
    { sliderDepTakeOff: [360, 720] },
    [
      offer(1, 1, setTakeOff('0600')),
      offer(2, 2, setTakeOff('1200')),
      offer(3, 3, setTakeOff('0559')),
      offer(4, 4, setTakeOff('1201')),
    ],
    [1, 2],
  ],
  [
    'the whole day admits every take-off',
    { sliderDepTakeOff: [0, 1439] },
    [offer(1, 1, setTakeOff('0000')), offer(2, 2, setTakeOff('2359'))],
    [1, 2],
  ],
  [
    'nonstop only: one nonstop trip of a round trip is enough',
    { isOneStopCheck: false, isMoreStops: false },
    [
      offer(
        1,
        1,
        (raw) => (raw.QuoteAirTrips[0] = trip('LAS', 'LAX', '2027-03-10T07:05:00', '2027-03-10T10:15:00', 2)),
      ),
      offer(2, 2, (raw) => {
        // Two segments set `STOPS_ONE` and the three below set `STOPS_MORE`, so `stopKinds` is 2 +
        // 4 = 6 and lacks the nonstop bit. The itinerary before it keeps its nonstop return and
        // passes.
        raw.QuoteAirTrips[0] = trip('LAS', 'LAX', '2027-03-10T07:05:00', '2027-03-10T10:15:00', 2);
        raw.QuoteAirTrips[1] = trip('LAX', 'LAS', '2027-03-12T07:05:00', '2027-03-12T10:15:00', 3);
      }),
    ],
    [1],
  ],
  [
    'outbound duration bounds',
    { sliderDdValues: [60, 70] },
    [offer(1, 1), offer(2, 2, (raw) => (raw.QuoteAirTrips[0].Duration = 71))],
    [1],
  ],
  [
    'return duration bounds',
    { sliderRDValues: [71, 90] },
    [offer(1, 1), offer(2, 2, (raw) => (raw.QuoteAirTrips[1].Duration = 80))],
    [2],
  ],
  [
    'the return airline alone passes the airline test of a round trip',
    {
      airlineList: [
        { name: 'Delta', isSelected: true },
        { name: 'American Airlines', isSelected: false },
      ],
    },
    [offer(1, 1, (raw) => (raw.QuoteAirTrips[1].QuoteAirSegments[0].AirlineName = 'Delta')), offer(2, 2)],
    [1],
  ],
  [
    'an airline that the stored filter does not list is not hidden',
    { airlineList: [{ name: 'Delta', isSelected: true }] },
    [offer(1, 1)],
    [1],
  ],
])('%s', (_name, fields, list, expected) => {
  expect(ids(reply(list), filter(fields))).toEqual(expected);
});

test('a one-way search ignores the return fields of the filter', () => {
  const body = reply([offer(1, 1, () => {}, false)]);
  // A one-way itinerary has NaN as its return duration and take-off, which no bounds admit, so it
  // survives only because the one-way search skips both tests. The round trip fails here: its
  // return lasts 70 minutes, outside 1 to 2.
  const strict = filter({ sliderRDValues: [1, 2], sliderReturnTakeOff: [1, 2] });
  expect(ids(body, strict, 'all', oneWay)).toEqual([1]);
  expect(ids(reply([offer(1, 1)]), strict, 'all', roundTrip)).toEqual([]);
});

// Days compare as YYYYMMDD numbers, which keeps the order across a year end: 20271231 is below
// 20280101 although the 31st is a higher day of the month than the 1st. For a round trip either
// leg on an earlier day suffices, and the outbound may be more than one day early.
test.each<[string, ResultSearch, Raw[], number[]]>([
  [
    'one way for the 10th: the 9th only',
    oneWay,
    [
      offer(1, 1, setDay(0, '2027-03-09'), false),
      offer(2, 2, setDay(0, '2027-03-10'), false),
      offer(3, 3, setDay(0, '2027-03-11'), false),
    ],
    [1],
  ],
  [
    'a search for the 1st of January shows the 31st of December',
    { isOneWay: true, from: new Date(2028, 0, 1), to: new Date(2028, 0, 2) },
    [offer(1, 1, setDay(0, '2027-12-31'), false), offer(2, 2, setDay(0, '2028-01-01'), false)],
    [1],
  ],
  [
    'round trip: an earlier return day is enough',
    roundTrip,
    [offer(1, 1, setDay(1, '2027-03-11')), offer(2, 2), offer(3, 3, setDay(0, '2027-03-08'))],
    [1, 3],
  ],
])('flexible dates, %s', (_name, search, list, expected) => {
  expect(ids(reply(list), '', 'flexibledate', search)).toEqual(expected);
});

test('the nearby tab keeps the nearby itineraries under the stored filter', () => {
  const far = (raw: Raw) => (raw.NearbyAirportIndicator = 0);
  const body = reply([offer(1, 100), offer(2, 200, far), offer(3, 300), offer(4, 400)]);
  expect(ids(body, '', 'nearby')).toEqual([1, 3, 4]);
  // Tab and filter both apply: 100 and 400 fall outside the bounds, and the itinerary at 200 is
  // inside them but not nearby.
  expect(ids(body, filter({ sliderPriceValues: [150, 350] }), 'nearby')).toEqual([3]);
  expect(ids(body, filter({ sliderPriceValues: [150, 350] }), 'all')).toEqual([2, 3]);
});

test('filter values follow the rows: prices, durations and each airline once in order of appearance', () => {
  const body = reply([
    offer(1, 300.456, (raw) => (raw.QuoteAirTrips[1].QuoteAirSegments[0].AirlineName = 'Delta')),
    offer(2, 120, (raw) => {
      raw.QuoteAirTrips[0].QuoteAirSegments[0].AirlineName = 'United';
      raw.QuoteAirTrips[1].Duration = 95;
    }),
  ]);
  // The cheaper offer 2 comes first, so its values lead each list. Airlines are taken outbound
  // before return: United and American Airlines from offer 2, then only Delta from offer 1, whose
  // outbound airline is already listed. The price 300.456 is offered as 300.46.
  expect(buildSearchResults(body, '', 'all', roundTrip).filterValues).toEqual({
    priceList: [120, 300.46],
    depatureDurations: [70, 70],
    returnDurations: [95, 70],
    airlineNames: ['United', 'American Airlines', 'Delta'],
  });
});

test.each<[string, number | undefined, number | null]>([
  ['the last row at the lowest final price is the bell target', 250.1, 2],
  ['a reply without minPrice has no target', undefined, null],
  ['no row at the lowest price: no target', 10, null],
])('%s', (_name, minPrice, expected) => {
  // Final prices are compared by their integer part: 250.9, "250.10" and the lowest price 250.1
  // all become 250. Rows run 3, 1, 2 by price per traveller, so of the two matches offer 2 is last
  // and wins.
  const body = reply(
    [
      offer(1, 100, (raw) => (raw.Price.FinalPrice = 250.9)),
      offer(2, 110, (raw) => (raw.Price.FinalPrice = '250.10')),
      offer(3, 50),
    ],
    minPrice,
  );
  const target = buildSearchResults(body, '', 'all', roundTrip).bellTarget;
  expect(target ? target.quoteAirTrips.quoteOne[0].airquoteId : null).toBe(expected);
});

test('an error reply builds nothing; a tab switch reuses the built quote items', () => {
  const error = prepareSearchReply({
    Error: { Message: 'No flights found', StatusDescription: 'Try again' },
    minPrice: 3,
  });
  // Service errors win over everything else in the body, so the `minPrice` sent along does not
  // appear in the result.
  expect(error).toEqual({
    kind: 'error',
    errors: [{ Message: 'No flights found', StatusDescription: 'Try again' }],
  });
  expect(selectResults(error, '', 'all', roundTrip).rows).toEqual([]);

  const prepared = prepareSearchReply(
    reply([offer(1, 1), offer(2, 2, (raw) => (raw.NearbyAirportIndicator = 0))]),
  );
  const all = selectResults(prepared, '', 'all', roundTrip).rows;
  const nearby = selectResults(prepared, '', 'nearby', roundTrip).rows;
  // `toBe` checks identity: both selections hold the same prepared entry, and `quoteItemOf` stores
  // the item on it at the first call and returns that one afterwards.
  expect(quoteItemOf(nearby[0])).toBe(quoteItemOf(all[0]));
});

test('garbage itineraries are skipped and counted; an empty or missing list is a reply with no rows', () => {
  const garbage = offer(2, 1, (raw) => (raw.QuoteAirTrips[0].QuoteAirSegments[0].AirlineName = {}));
  // An airline name that is an object and a price of 1e21 each make an itinerary unusable, leaving
  // one of three and a `skipped` of 2.
  const prepared = prepareSearchReply(reply([offer(1, 5), garbage, offer(3, 1e21)]));
  expect(prepared).toMatchObject({ kind: 'itineraries', searchId: 'S-1', skipped: 2 });
  expect(ids({ ServiceSearchResponse: { FlightList: [] } })).toEqual([]);
  expect(ids({})).toEqual([]);
});

// The two price forms reach the two sorting paths. Whole cents, such as 5.69 for i = 1, are
// ordered by the counting sort; 40.419 is 4041.9 cents, so that list falls back to the comparison
// sort. Both forms repeat prices within 3000 offers, so ties do occur.
test.each([
  ['whole cents', (i: number) => Number(((((i * 7919) % 500) + 50) / 100 + ((i * 31) % 3)).toFixed(2))],
  ['fractions of a cent', (i: number) => ((i * 7919) % 500) / 1000 + 40],
])('a large reply in %s is ordered by price, ties in reply order', (_name, price) => {
  const list = Array.from({ length: 3000 }, (_, i) => offer(i, price(i)));
  // The expected order comes from an independent sort that breaks ties by position, which is what
  // a stable order must give.
  const expected = list
    .map((raw, i) => ({ id: raw.AirQuoteID, price: raw.QuoteAirFare.AvgTotalPerTraveler, i }))
    .sort((a, b) => a.price - b.price || a.i - b.i)
    .map((entry) => entry.id);
  expect(ids(reply(list))).toEqual(expected);
});

describe('the stop classes of the filter', () => {
  // Only the outbound trip is replaced, and the offers of `list` are built without a return, so
  // this segment count alone decides the class.
  const withSegments = (segments: number) => (raw: Raw) =>
    (raw.QuoteAirTrips[0] = trip('LAS', 'LAX', '2027-03-10T07:05:00', '2027-03-10T12:15:00', segments));
  // nonstop, one stop, two stops, three stops: neighbours a class rule could confuse
  const list = () => [1, 2, 3, 4].map((segments) => offer(segments, segments, withSegments(segments), false));

  test.each<[string, Partial<FlightFilterParams>, number[]]>([
    ['"Nonstop" alone keeps the trip of one segment', { isOneStopCheck: false, isMoreStops: false }, [1]],
    ['"1 stop" alone keeps the trip of two segments', { isNonstopCheck: false, isMoreStops: false }, [2]],
    [
      '"2+ stops" alone keeps the trips of three and four segments',
      { isNonstopCheck: false, isOneStopCheck: false },
      [3, 4],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(ids(reply(list()), filter(fields), 'all', oneWay)).toEqual(expected);
  });
});

test.each<[string, Partial<FlightFilterParams>, number[]]>([
  ['"Nonstop" alone', { isOneStopCheck: false, isMoreStops: false }, [1, 2]],
  ['"1 stop" alone', { isNonstopCheck: false, isMoreStops: false }, [1]],
  ['"2+ stops" alone', { isNonstopCheck: false, isOneStopCheck: false }, [2]],
])('a round trip files under the class of each of its trips: %s', (_name, fields, expected) => {
  // 1: a nonstop outbound and a one-stop return; 2: a two-stop outbound and a nonstop return
  const list = [
    offer(
      1,
      1,
      (raw) => (raw.QuoteAirTrips[1] = trip('LAX', 'LAS', '2027-03-12T07:05:00', '2027-03-12T10:15:00', 2)),
    ),
    offer(
      2,
      2,
      (raw) => (raw.QuoteAirTrips[0] = trip('LAS', 'LAX', '2027-03-10T07:05:00', '2027-03-10T12:15:00', 3)),
    ),
  ];
  // `stopKinds` is 1 + 2 = 3 for the first and 4 + 1 = 5 for the second. Both contain the nonstop
  // bit, while the one-stop bit is only in 3 and the bit for more stops only in 5.
  expect(ids(reply(list), filter(fields))).toEqual(expected);
});

describe('an itinerary whose final price is null', () => {
  // the final price only picks the bell's target; without one the itinerary is listed and is
  // never the target, even against a lowest price of 0
  test.each<[string, number | undefined]>([
    ['against a lowest price of 0', 0],
    ['without a lowest price', undefined],
  ])('is listed and never the bell target, %s', (_name, minPrice) => {
    // `Number(null)` is 0, so a careless reading of the missing price would match a lowest price
    // of 0. It is kept as NaN instead, which equals nothing, not even another NaN from an absent
    // `minPrice`.
    const body = reply([offer(1, 100, (raw) => (raw.Price.FinalPrice = null))], minPrice);
    const built = buildSearchResults(body, '', 'all', roundTrip);
    expect(built.rows.map((row) => row.raw.AirQuoteID)).toEqual([1]);
    expect(built.bellTarget).toBeUndefined();
  });

  test('beside one at the lowest price, that one is the target', () => {
    const body = reply(
      [
        offer(1, 100, (raw) => (raw.Price.FinalPrice = 0)),
        offer(2, 120, (raw) => (raw.Price.FinalPrice = null)),
      ],
      0,
    );
    // The null price sits on the later row on purpose: the last match wins, so if null counted as
    // 0 the target would be 2.
    expect(
      buildSearchResults(body, '', 'all', roundTrip).bellTarget?.quoteAirTrips.quoteOne[0].airquoteId,
    ).toBe(1);
  });
});
