/*
 * Runs filter records through the real result build and compares the ids of the rows that remain.
 * Short shapes are turned into raw itineraries by `itinerary` and `leg`, `record` supplies bounds
 * wide enough to let everything through, and `shown` joins the two. A test therefore states only
 * what differs from an itinerary that passes.
 */
import { buildSearchResults } from '@flight/results/build/buildSearchResults';
import { quoteAir, segment, trip } from '@flight/results/quoteItems/testing/quoteAirFixture';
import { emptyFilterRecord, type FilterRecord } from '../filterRecord';

/**
 * The records this view stores, applied by the result build: the airline rule of the view and the
 * tests together. Each single bound is covered beside the build itself.
 */
interface Leg {
  /**
   * The stop boxes go by this count: 1 is nonstop, 2 is one stop, more than 2 is the last box.
   */
  segments?: number;
  duration?: number;
  /**
   * Hours and minutes as four digits: "0459" is minute 299.
   */
  takeOff?: string;
  airline?: string;
}
interface Shape {
  id: number;
  price?: number;
  out?: Leg;
  /**
   * `null` makes the itinerary one-way; leaving it out gives a return trip with the fixture's
   * values.
   */
  back?: Leg | null;
}

function leg(base: Record<string, any>, shape: Leg) {
  const t = { ...base };
  // Every segment repeats the airports and times of the whole trip. They don't form a real
  // connection, but only their number and airline matter here.
  t.QuoteAirSegments = Array.from({ length: shape.segments ?? 1 }, () => ({
    ...segment(t.OriginationCode, t.DestinationCode, t.DepartureDateTime, t.ArrivalDateTime),
    AirlineName: shape.airline ?? 'American Airlines',
  }));
  if (shape.duration !== undefined) t.Duration = shape.duration;
  if (shape.takeOff !== undefined) t.DepartureTime = shape.takeOff;
  return t;
}

function itinerary(shape: Shape): Record<string, any> {
  const raw = quoteAir(shape.back !== null);
  raw.AirQuoteID = shape.id;
  // Without a price the id decides it, so itineraries rise in price in the order of their ids.
  raw.QuoteAirFare = { ...raw.QuoteAirFare, AvgTotalPerTraveler: shape.price ?? 100 + shape.id };
  raw.QuoteAirTrips = [
    leg(trip('LAS', 'LAX', '2027-03-10T07:05:00', '2027-03-10T08:15:00'), shape.out ?? {}),
  ];
  if (shape.back !== null) {
    raw.QuoteAirTrips.push(
      leg(trip('LAX', 'LAS', '2027-03-12T13:40:00', '2027-03-12T14:50:00'), shape.back ?? {}),
    );
  }
  return raw;
}

/**
 * `isOneWay` describes the search and is independent of the shapes, so callers must leave out the
 * return trips themselves. Month 2 is March, counted from zero, which matches the dates of the
 * trips.
 */
function shown(list: Shape[], record: FilterRecord, isOneWay: boolean): unknown[] {
  const body = {
    SearchRequest: { SearchID: 'S1' },
    ServiceSearchResponse: { FlightList: list.map(itinerary) },
  };
  const search = { isOneWay, from: new Date(2027, 2, 10), to: new Date(2027, 2, 12) };
  return buildSearchResults(body, record, 'all', search).rows.map((row) => row.raw.AirQuoteID);
}

/**
 * The edit is spread last and replaces whole fields: an `airlineList` given here drops both
 * default rows.
 */
function record(edit: Partial<FilterRecord>): FilterRecord {
  return {
    ...emptyFilterRecord(),
    sliderPriceValues: [0, 10000],
    sliderDdValues: [0, 10000],
    sliderRDValues: [0, 10000],
    sliderDepTakeOff: [0, 1439],
    sliderReturnTakeOff: [0, 1439],
    airlineList: [
      { name: 'American Airlines', isSelected: true },
      { name: 'Delta', isSelected: true },
    ],
    ...edit,
  };
}

describe('airlines', () => {
  const oneWay: Shape[] = [
    { id: 1, back: null },
    { id: 2, out: { airline: 'Delta' }, back: null },
    { id: 3, out: { airline: 'Spirit' }, back: null },
  ];
  // Spirit has no row in the record, so no choice speaks against it and it stays even when
  // everything is unticked.
  test.each<[string, boolean[], number[]]>([
    ['both ticked; an airline of a later reply is not hidden', [true, true], [1, 2, 3]],
    ['Delta unticked', [true, false], [1, 3]],
    ['all unticked: only airlines without a row remain', [false, false], [3]],
  ])('%s', (_label, selected, expected) => {
    const airlineList = [
      { name: 'American Airlines', isSelected: selected[0] },
      { name: 'Delta', isSelected: selected[1] },
    ];
    expect(shown(oneWay, record({ airlineList }), true)).toEqual(expected);
  });

  // One admitted airline among the two directions is enough on a round trip: Delta outbound is
  // unticked, but the American return lets it through. Without the return nothing admits it.
  test('a round trip passes on its return airline; a one-way search looks at the outbound one only', () => {
    const list: Shape[] = [{ id: 1, out: { airline: 'Delta' }, back: { airline: 'American Airlines' } }];
    const onlyAmerican = record({
      airlineList: [
        { name: 'American Airlines', isSelected: true },
        { name: 'Delta', isSelected: false },
      ],
    });
    expect(shown(list, onlyAmerican, false)).toEqual([1]);
    expect(shown([{ ...list[0], back: null }], onlyAmerican, true)).toEqual([]);
  });
});

describe('the tests together', () => {
  // Under the narrowed record, itinerary 1 passes and each other one fails for a single reason: 2
  // by outbound duration, 3 by return take-off (22:30 is minute 1350, above 1200), 4 by return
  // duration, 5 by price, 6 by its stops, 7 by outbound take-off (minute 299, below 300).
  const list: Shape[] = [
    { id: 1, price: 120, out: { duration: 95, takeOff: '0705' }, back: { duration: 100, takeOff: '1340' } },
    { id: 2, price: 130, out: { duration: 400 }, back: { duration: 100 } },
    { id: 3, price: 140, out: { duration: 95 }, back: { duration: 100, takeOff: '2230' } },
    { id: 4, price: 150, out: { duration: 95 }, back: { duration: 500 } },
    { id: 5, price: 900, out: { duration: 95 }, back: { duration: 100 } },
    { id: 6, price: 125, out: { duration: 95, segments: 2 }, back: { duration: 100, segments: 3 } },
    { id: 7, price: 126, out: { duration: 95, takeOff: '0459' }, back: { duration: 100 } },
  ];
  const narrowed = record({
    isOneStopCheck: false,
    isMoreStops: false,
    sliderDdValues: [90, 120],
    sliderRDValues: [90, 120],
    sliderDepTakeOff: [300, 1439],
    sliderReturnTakeOff: [0, 1200],
    sliderPriceValues: [100, 500],
  });

  // One way, 3 and 4 come back because only their return trips broke a bound. Unticking nonstop
  // empties the list, since the narrowed record has already unticked the other two boxes.
  test.each<[string, Partial<FilterRecord>, boolean, number[]]>([
    ['a round trip applies every bound', {}, false, [1]],
    ['one way: the same bounds on the outbound trips', {}, true, [1, 3, 4]],
    ['every stop box unticked', { isNonstopCheck: false }, false, []],
    ['"Unselect All"', { airlineList: [{ name: 'American Airlines', isSelected: false }] }, false, []],
  ])('%s', (_label, edit, isOneWay, expected) => {
    const journeys = isOneWay ? list.map((shape) => ({ ...shape, back: null })) : list;
    expect(shown(journeys, { ...narrowed, ...edit }, isOneWay)).toEqual(expected);
  });

  test('the record of a fresh view keeps every itinerary', () => {
    // The rows come out by rising price, not in reply order: 125 and 126 place 6 and 7 before 2 at
    // 130.
    expect(shown(list, record({}), false)).toEqual([1, 6, 7, 2, 3, 4, 5]);
  });
});
