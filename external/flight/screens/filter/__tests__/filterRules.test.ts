import { quoteAir, segment, trip } from '../../../results/quoteItems/testing/quoteAirFixture';
import {
  applyFlightFilter,
  filterAirlines,
  filterDepTakeOffTime,
  filterPrice,
  filterStops,
} from '../applyFlightFilter';
import { emptyFilterParams, type FlightFilterParams } from '../FlightFilterParams';

interface Shape {
  id: string;
  price?: number | string;
  out?: { segments?: number; duration?: number; takeOff?: string; airline?: string };
  back?: { segments?: number; duration?: number; takeOff?: string; airline?: string } | null;
}

function leg(base: Record<string, any>, shape: NonNullable<Shape['out']>) {
  const t = { ...base };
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
  raw.id = shape.id;
  if (shape.price !== undefined) raw.QuoteAirFare = { ...raw.QuoteAirFare, AvgTotalPerTraveler: shape.price };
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

const ids = (list: unknown[]) => list.map((it: any) => it.id);

function params(edit: Partial<FlightFilterParams>): FlightFilterParams {
  return {
    ...emptyFilterParams(),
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

describe('stops', () => {
  const reply = [
    itinerary({ id: 'nonstop', back: null }),
    itinerary({ id: 'one', out: { segments: 2 }, back: null }),
    itinerary({ id: 'two', out: { segments: 3 }, back: null }),
    itinerary({ id: 'mixed', out: { segments: 2 }, back: { segments: 1 } }),
  ];
  test.each<[string, Partial<FlightFilterParams>, string[]]>([
    ['all ticked', {}, ['nonstop', 'one', 'two', 'mixed']],
    [
      'nonstop only: a trip of one segment is enough',
      { isOneStopCheck: false, isMoreStops: false },
      ['nonstop', 'mixed'],
    ],
    ['1 stop only', { isNonstopCheck: false, isMoreStops: false }, ['one', 'mixed']],
    ['2+ stops only', { isNonstopCheck: false, isOneStopCheck: false }, ['two']],
    ['none ticked', { isNonstopCheck: false, isOneStopCheck: false, isMoreStops: false }, []],
  ])('%s', (_label, edit, expected) => {
    expect(ids(filterStops(reply, params(edit)))).toEqual(expected);
  });
});

test.each<[string, number, boolean]>([
  ['05:59', 359, false],
  ['06:00', 360, true],
  ['12:00', 720, true],
  ['12:01', 721, false],
])('take-off range 360 to 720 and a departure at %s', (time, _minute, passes) => {
  const reply = [itinerary({ id: 'x', out: { takeOff: time.replace(':', '') }, back: null })];
  expect(filterDepTakeOffTime(reply, params({ sliderDepTakeOff: [360, 720] }))).toHaveLength(passes ? 1 : 0);
});

test.each<[string, number | string, number[], boolean]>([
  ['truncated to whole dollars', 150.99, [100, 150], true],
  ['the lower bound is inclusive', 99.99, [99, 150], true],
  ['above the range', 151, [100, 150], false],
  ['a numeric text', '120.50', [100, 150], true],
  ['a garbage price', 'n/a', [100, 150], false],
])('price: %s', (_label, price, bounds, passes) => {
  const reply = [itinerary({ id: 'x', price, back: null })];
  expect(filterPrice(reply, params({ sliderPriceValues: bounds }))).toHaveLength(passes ? 1 : 0);
});

describe('airlines', () => {
  const reply = [
    itinerary({ id: 'aa', back: null }),
    itinerary({ id: 'delta', out: { airline: 'Delta' }, back: null }),
    itinerary({ id: 'new', out: { airline: 'Spirit' }, back: null }),
  ];
  test.each<[string, boolean[], string[]]>([
    ['both ticked; an airline of a later reply is not hidden', [true, true], ['aa', 'delta', 'new']],
    ['Delta unticked', [true, false], ['aa', 'new']],
    ['all unticked', [false, false], ['new']],
  ])('%s', (_label, selected, expected) => {
    const list = [
      { name: 'American Airlines', isSelected: selected[0] },
      { name: 'Delta', isSelected: selected[1] },
    ];
    expect(ids(filterAirlines(reply, params({ airlineList: list }), true))).toEqual(expected);
  });

  test('a round trip passes on its return airline; a one-way search looks at trip 0 only', () => {
    const roundTrip = [
      itinerary({ id: 'rt', out: { airline: 'Delta' }, back: { airline: 'American Airlines' } }),
    ];
    const onlyAmerican = params({
      airlineList: [
        { name: 'American Airlines', isSelected: true },
        { name: 'Delta', isSelected: false },
      ],
    });
    expect(ids(filterAirlines(roundTrip, onlyAmerican, false))).toEqual(['rt']);
    expect(ids(filterAirlines(roundTrip, onlyAmerican, true))).toEqual([]);
  });
});

describe('applyFlightFilter: the tests together', () => {
  const reply = [
    itinerary({
      id: 'cheap',
      price: 120,
      out: { duration: 95, takeOff: '0705' },
      back: { duration: 100, takeOff: '1340' },
    }),
    itinerary({
      id: 'long',
      price: 130,
      out: { duration: 400, takeOff: '0705' },
      back: { duration: 100, takeOff: '1340' },
    }),
    itinerary({
      id: 'late-back',
      price: 140,
      out: { duration: 95 },
      back: { duration: 100, takeOff: '2230' },
    }),
    itinerary({ id: 'long-back', price: 150, out: { duration: 95 }, back: { duration: 500 } }),
    itinerary({ id: 'dear', price: 900, out: { duration: 95 }, back: { duration: 100 } }),
    itinerary({
      id: 'stop',
      price: 125,
      out: { duration: 95, segments: 2 },
      back: { duration: 100, segments: 2 },
    }),
  ];
  const narrowed = params({
    isOneStopCheck: false,
    isMoreStops: false,
    sliderDdValues: [90, 120],
    sliderRDValues: [90, 120],
    sliderReturnTakeOff: [0, 1200],
    sliderPriceValues: [100, 500],
  });

  test('a round trip applies every bound, in the reply order', () => {
    expect(ids(applyFlightFilter(reply, narrowed, false))).toEqual(['cheap']);
  });

  test('a one-way search ignores the return bounds whatever they hold', () => {
    expect(ids(applyFlightFilter(reply, narrowed, true))).toEqual(['cheap', 'late-back', 'long-back']);
  });

  test('the default record keeps everything; an itinerary without trips never passes', () => {
    const all = applyFlightFilter([...reply, { id: 'broken', QuoteAirTrips: 'x' }, null], params({}), false);
    expect(ids(all)).toEqual(ids(reply));
  });

  test('an unset bound limits nothing', () => {
    const loose = params({ sliderRDValues: [], sliderDdValues: [] });
    expect(ids(applyFlightFilter(reply, loose, false))).toEqual(ids(reply));
  });
});
