/*
 * Builds a fixed table of damaged booking replies and draws each on the success screen, collecting
 * the text of both tabs and the booking code sent to the history. Each reply starts from a fresh
 * good one and has hostile values written at randomly picked paths. The table is made once at
 * load, so the check on its contents and the chunked drawing tests look at the same replies. Bad
 * results are gathered per chunk and compared with an empty list at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppSelector } from '@engine/storeHooks';
import { SET_FLIGHT_BOOKING_DETAILS } from '@flight/store/flightActionTypes';
import { seededRandom } from '../../../results/quoteItems/testing/seededRandom';
import { bookedSegment, bookingInfo } from '../../testing/bookingReply';
import { renderBooking, restoreBookingTestState } from '../../testing/renderBooking';
import { BookingResultScreen } from '../BookingResultScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../bookingEvents', () => ({ logBookingEvent: jest.fn() }));

/**
 * Seeded fuzzing of the success screen over cart replies with hostile values in the fields it
 * reads. Whatever the reply holds, both tabs draw without a fault and no drawn text, nor the
 * booking-history body, carries what the app's writing of a wrong kind gives.
 */

const CASES = 120;

/**
 * Wrong kinds are mixed with values that are valid in some field, such as 'LAX' or 425, so a good
 * value also lands in the wrong place.
 */
const HOSTILE: readonly unknown[] = [
  {},
  { Name: 'Aero Vane' },
  [],
  ['LAX'],
  true,
  null,
  undefined,
  1e21,
  1.5e300,
  -1,
  7.5,
  2 ** 53 + 2,
  '',
  '   ',
  '0x10',
  '1e3',
  'A/V',
  'LAXX',
  '2027-03-08T24:00:00',
  '2027-03-08T07:00:00',
  'LAX',
  'AV',
  'ADT',
  '0.00',
  425,
  12,
  'X'.repeat(5000),
];

/** What the app's own writing of a value of another kind gives. */
const GARBAGE = /undefined|null|\[object|e\+|NaN|Infinity|Flight 3/;

/**
 * Built anew on each call, so damage to one segment never shows up in another.
 */
const segment = () => bookedSegment('LAX', 'ORD', '2027-03-08T07:00:00', '2027-03-08T09:00:00');
const trip = () => ({
  OriginationCode: 'LAX',
  DestinationCode: 'JFK',
  DepartureDateTime: '2027-03-08T07:00:00',
  Duration: 425,
  QuoteAirSegments: [segment(), segment()],
});
/**
 * A new object per case is needed because the damage is written in place.
 */
function reply(): Record<string, any> {
  return {
    BookingStatus: 'SUCCESS',
    BookingInfo: bookingInfo([trip(), trip()], 'ABC123'),
    FlightPackage: {
      QuoteAirTravelers: [
        { Category: 'ADT', Fare: 220, FareTaxAndFees: 30.1, FareTotal: 250.1 },
        { Category: 'CHD', Fare: 110, FareTaxAndFees: 10, FareTotal: 120 },
      ],
      QuoteAirFare: { Total: 370.1 },
    },
  };
}

/**
 * Must match the path the trip reader walks, less its last key; otherwise the hostile values would
 * miss the fields being read.
 */
const SALE = [
  'BookingInfo',
  'BookingResponse',
  'BookFlightResponse',
  'BookFlightResult',
  'BPA1Response',
  'BPA1Result',
  'AirResponse',
  'SaleQuoteAir',
];
const TRIP_FIELDS = [
  'OriginationCode',
  'DestinationCode',
  'DepartureDateTime',
  'Duration',
  'QuoteAirSegments',
];
/**
 * Taken from the fixture itself, so a field added there is fuzzed without a change here.
 */
const SEGMENT_FIELDS = Object.keys(segment());
/**
 * Both trips are covered, but only the second segment of each, leaving the first as a good
 * neighbour. The booking status is not a slot, so the screen mounts for each reply.
 */
const SLOTS: (string | number)[][] = [
  ['BookingInfo', 'SupplierBookingID'],
  [...SALE, 'QuoteAirTrips'],
  ...[0, 1].flatMap((t) => [
    ...TRIP_FIELDS.map((f) => [...SALE, 'QuoteAirTrips', t, f]),
    ...SEGMENT_FIELDS.map((f) => [...SALE, 'QuoteAirTrips', t, 'QuoteAirSegments', 1, f]),
  ]),
  ['FlightPackage', 'QuoteAirTravelers'],
  ...['Category', 'Fare', 'FareTaxAndFees', 'FareTotal'].map((f) => [
    'FlightPackage',
    'QuoteAirTravelers',
    0,
    f,
  ]),
  ['FlightPackage', 'QuoteAirFare', 'Total'],
];

function setAt(record: any, path: (string | number)[], value: unknown): void {
  let at = record;
  for (let i = 0; i < path.length - 1; i += 1) {
    // An earlier change may have replaced a parent, for example the trips list with true; the
    // later change is then dropped instead of throwing.
    if (at === null || typeof at !== 'object') return;
    at = at[path[i]];
  }
  if (at !== null && typeof at === 'object') at[path[path.length - 1]] = value;
}

/**
 * Gathers string children only, walking the rendered tree depth first; props such as styles are
 * not looked at.
 */
function texts(node: unknown, out: string[] = []): string[] {
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach((child) => texts(child, out));
  else if (node && typeof node === 'object') texts((node as { children?: unknown }).children, out);
  return out;
}

function OpenedAfterBooking() {
  const result = useAppSelector((state) => state.flight?.flightBookingResult);
  return result?.BookingStatus ? <BookingResultScreen navigation={{ navigate: jest.fn() }} /> : null;
}

afterEach(restoreBookingTestState);

function fuzzReplies(): Record<string, any>[] {
  // The fixed seed gives the same replies on each run, so a failing chunk can be repeated.
  const random = seededRandom(6107);
  return Array.from({ length: CASES }, (_, c) => {
    const data = reply();
    const changes = 1 + random.below(4);
    for (let i = 0; i < changes; i += 1) setAt(data, random.pick(SLOTS), random.pick(HOSTILE));
    // every fifth reply also carries a hostile booking code, so the history check has plenty
    if (c % 5 === 0) data.BookingInfo.SupplierBookingID = random.pick(HOSTILE);
    return data;
  });
}

const REPLIES = fuzzReplies();
const CHUNK = 20;
/**
 * Gives [0, 19], [20, 39] up to [100, 119], both ends included. The case count must stay a
 * multiple of the chunk size, or the remainder is never drawn.
 */
const CHUNKS = Array.from({ length: CASES / CHUNK }, (_, i) => [i * CHUNK, (i + 1) * CHUNK - 1]);

test('the table holds plenty of hostile booking codes', () => {
  const hostile = REPLIES.filter((data) => {
    const code = data.BookingInfo?.SupplierBookingID;
    return typeof code !== 'string' || code.trim() === '';
  });
  // Every fifth of 120 replies makes 24 forced picks, but some of those are non-blank texts that
  // do not count here, so the bound sits lower.
  expect(hostile.length).toBeGreaterThan(15);
});

test.each(CHUNKS)(
  'fuzzed cart replies %i to %i: both tabs draw no garbage, nothing throws, the history records only a code',
  async (first, last) => {
    const garbage: string[] = [];
    const recorded: unknown[] = [];
    for (const data of REPLIES.slice(first, last + 1)) {
      const view = renderBooking(<OpenedAfterBooking />, () => ({ data: { success: true } }), {
        account: { memberId: 7 },
      });
      act(() => {
        view.store.dispatch({ type: SET_FLIGHT_BOOKING_DETAILS, payload: { data } });
      });
      // The history request must have gone out before the sent list is read below.
      await act(async () => {});
      const summary = texts(screen.toJSON()).join('\n');
      fireEvent.press(screen.getByRole('tab', { name: 'Flight Detail' }));
      const detail = texts(screen.toJSON()).join('\n');
      for (const text of [summary, detail]) if (GARBAGE.test(text)) garbage.push(text);
      const history = view.sent.find((r) => r.url.includes('SaveFlightBookingDetails'));
      // A missing history request fails here as well, since the text "undefined" does not parse as
      // JSON.
      recorded.push(JSON.parse(String(history?.data)).BookingCode);
      // Leaves one screen mounted at a time, so the tab lookup in the next round finds a single
      // match.
      view.unmount();
    }
    expect(garbage).toEqual([]);
    expect(
      recorded.filter(
        (code) =>
          code !== undefined && (typeof code !== 'string' || code.trim() === '' || GARBAGE.test(code)),
      ),
    ).toEqual([]);
  },
);
