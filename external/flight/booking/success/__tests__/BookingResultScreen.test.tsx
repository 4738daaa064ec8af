/*
 * Tests the booking success screen as a whole, rendered against a store that receives a booking
 * reply by dispatch. One helper mounts the screen first and lets the reply arrive afterwards,
 * another mounts it only once the reply is stored. The assertions then read the drawn text, the
 * store, the navigation mock and the requests that were sent. One constant reply feeds the tests,
 * so those that alter nested parts work on a deep copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logBookingEvent } from '../../bookingEvents';
import { SET_FLIGHT_BOOKING_DETAILS } from '@flight/store/flightActionTypes';
import { bookedSegment, bookedTripsIn, bookingInfo } from '../../testing/bookingReply';
import { renderBooking, restoreBookingTestState } from '../../testing/renderBooking';
import { useAppSelector } from '@engine/storeHooks';
import { BookingResultScreen } from '../BookingResultScreen';

// Font checks answer yes at once, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// One mock function serves the whole file, so its call count carries over between tests unless it
// is cleared.
jest.mock('../../bookingEvents', () => ({ logBookingEvent: jest.fn() }));

/**
 * The fifth argument is fixed to 'Q', and the cabin test below expects "Economy" on all three
 * cards built from it.
 */
const segment = (from: string, to: string, departs: string, arrives: string) =>
  bookedSegment(from, to, departs, arrives, 'Q');

/**
 * Two trips with three segments between them, which is where the card counts of 3 below come from.
 * The object is shared by the tests and must not be changed in place.
 */
const RESULT = {
  BookingStatus: 'SUCCESS',
  BookingInfo: bookingInfo(
    [
      {
        OriginationCode: 'LAX',
        DestinationCode: 'JFK',
        DepartureDateTime: '2027-03-08T07:00:00',
        Duration: 425,
        QuoteAirSegments: [
          segment('LAX', 'ORD', '2027-03-08T07:00:00', '2027-03-08T23:10:00'),
          segment('ORD', 'JFK', '2027-03-09T01:05:00', '2027-03-09T04:00:00'),
        ],
      },
      {
        OriginationCode: 'JFK',
        DestinationCode: 'LAX',
        DepartureDateTime: '2027-03-15T09:00:00',
        Duration: 360,
        QuoteAirSegments: [segment('JFK', 'LAX', '2027-03-15T09:00:00', '2027-03-15T12:00:00')],
      },
    ],
    'ABC123',
  ),
  FlightPackage: {
    QuoteAirTravelers: [{ Category: 'ADT', Fare: 220, FareTaxAndFees: 30.1, FareTotal: 250.1 }],
    QuoteAirFare: { Total: 812.5, Currency: 'USD' },
  },
};

/**
 * Mounts the screen before any reply is dispatched, so callers must follow with a dispatch to see
 * a booking. The default member id of 0 stands for a guest.
 */
function open(memberId = 0) {
  const navigation = { navigate: jest.fn() };
  const view = renderBooking(
    <BookingResultScreen navigation={navigation} />,
    () => ({ data: { success: true } }),
    {
      account: { memberId },
    },
  );
  return { ...view, navigation };
}

/**
 * Picks the booking-history calls out of all requests sent, by a part of their address.
 */
const historyRequests = (sent: Array<{ url: string }>) =>
  sent.filter((r) => r.url.includes('SaveFlightBookingDetails'));

/**
 * The act wrapper flushes the redraw caused by the dispatch, so the caller can assert straight
 * away.
 */
function withResult(store: any) {
  act(() => {
    store.dispatch({ type: SET_FLIGHT_BOOKING_DETAILS, payload: { data: RESULT } });
  });
}

// Without this, the check for exactly one event would also count calls made by earlier tests.
beforeEach(() => (logBookingEvent as jest.Mock).mockClear());
afterEach(restoreBookingTestState);

test('opens on "Summary" with the code, the fares and the total; one event and one history record per opening', async () => {
  const view = open(7);
  withResult(view.store);
  expect(screen.getByText('Booking Success')).toBeTruthy();
  // The leading space belongs to the drawn text, so a screen without a code still holds a single
  // space.
  expect(screen.getByTestId('booking-code').props.children).toBe(' ABC123');
  expect(screen.getByRole('tab', { name: 'Summary' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByText('Price Summary')).toBeTruthy();
  // The trailing space comes from the template in the summary tab, and the exact text match needs
  // it.
  expect(screen.getByText('$ 812.50 ')).toBeTruthy();
  // Switching back and forth would raise the counts below if the event or the history record were
  // tied to a tab being drawn instead of to the opening.
  fireEvent.press(screen.getByRole('tab', { name: 'Flight Detail' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Summary' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Flight Detail' }));
  // Lets pending promises settle, so that a late second request would be counted too.
  await act(async () => {});
  expect(logBookingEvent).toHaveBeenCalledTimes(1);
  expect(historyRequests(view.sent)).toHaveLength(1);
});

test('"Flight Detail" draws every trip with stops, layovers across midnight and the cabin text', () => {
  const view = open();
  withResult(view.store);
  fireEvent.press(screen.getByRole('tab', { name: 'Flight Detail' }));
  expect(screen.getByText('Depart')).toBeTruthy();
  expect(screen.getByText('Return')).toBeTruthy();
  expect(screen.getByText('1 Stop')).toBeTruthy();
  expect(screen.getByText('Nonstop')).toBeTruthy();
  // From 23:10 to 01:05 the next day is 50 + 65 = 115 minutes, hence 1h 55m.
  expect(screen.getByText('layover 1h 55m at  ORD City,  ORD')).toBeTruthy();
  expect(screen.getAllByText('Economy')).toHaveLength(3);
  // every card is opaque white over the background picture
  expect(
    screen
      .getAllByTestId('booked-segment-card')
      .map((card) => StyleSheet.flatten(card.props.style).backgroundColor),
  ).toEqual(['#ffffff', '#ffffff', '#ffffff']);
  // Only the selected tab's content is mounted, so the summary heading must be gone.
  expect(screen.queryByText('Price Summary')).toBeNull();
});

test('a guest records no history; "New search" empties the result, then goes home', () => {
  const view = open(0);
  withResult(view.store);
  fireEvent.press(screen.getByRole('button', { name: 'New search' }));
  // The reset leaves an empty object, not undefined, so readers of the result must cope with a
  // record that has no fields.
  expect((view.store.getState() as any).flight.flightBookingResult).toEqual({});
  expect(view.navigation.navigate).toHaveBeenCalledWith('MainTabhome');
  expect(screen.getByTestId('booking-code').props.children).toBe(' ');
  expect(historyRequests(view.sent)).toHaveLength(0);
});

// No conversion takes place: 99 in a reply naming EUR is drawn as 99.00 with the dollar sign.
test('the total is shown in dollars whatever currency the reply names', () => {
  const view = open();
  act(() => {
    view.store.dispatch({
      type: SET_FLIGHT_BOOKING_DETAILS,
      payload: {
        data: {
          ...RESULT,
          FlightPackage: { QuoteAirTravelers: [], QuoteAirFare: { Total: 99, Currency: 'EUR' } },
        },
      },
    });
  });
  expect(screen.getByText('$ 99.00 ')).toBeTruthy();
});

test('"Flight Detail" still draws a segment whose names arrive as records', () => {
  const view = open();
  // The JSON round trip makes a deep copy, since the next lines write into nested segments that
  // other tests share.
  const odd = JSON.parse(JSON.stringify(RESULT));
  const trip = bookedTripsIn(odd)[1];
  trip.QuoteAirSegments[0].AirlineName = { Name: 'Aero Vane' };
  trip.QuoteAirSegments[0].OriginationName = { Name: 'JFK City' };
  act(() => {
    view.store.dispatch({ type: SET_FLIGHT_BOOKING_DETAILS, payload: { data: odd } });
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Flight Detail' }));
  expect(screen.getAllByTestId('booked-segment-card')).toHaveLength(3);
  // The two are the origin of the outbound trip and the destination of the return; the altered
  // segment keeps its readable name although its other names are drawn empty.
  expect(screen.getAllByText('LAX City')).toHaveLength(2);
});

/** The screen as the form opens it: once the booking reply is in the store. */
function OpenedAfterBooking({ navigation }: { navigation: { navigate: jest.Mock } }) {
  const result = useAppSelector((state) => state.flight?.flightBookingResult);
  // The status gates the mounting, so the screen's first render already has the full reply, unlike
  // with the open helper.
  return result?.BookingStatus ? <BookingResultScreen navigation={navigation} /> : null;
}

/**
 * Defaults to a signed-in member, because the booking-code test reads the history request that a
 * guest would not send.
 */
function book(data: unknown, memberId = 7) {
  const navigation = { navigate: jest.fn() };
  const view = renderBooking(
    <OpenedAfterBooking navigation={navigation} />,
    () => ({ data: { success: true } }),
    {
      account: { memberId },
    },
  );
  act(() => {
    view.store.dispatch({ type: SET_FLIGHT_BOOKING_DETAILS, payload: { data } });
  });
  return view;
}

/**
 * Spreading both levels replaces the code without touching the shared reply.
 */
const withCode = (code: unknown) => ({
  ...RESULT,
  BookingInfo: { ...RESULT.BookingInfo, SupplierBookingID: code },
});

// The third column is the text expected both on screen and in the history, with undefined meaning
// neither. Whole numbers count as codes only while they are exact: 2 ** 53 + 2 lies beyond the
// safe integer range, so its digits cannot be relied on.
test.each<[string, unknown, string | undefined]>([
  ['a text', 'ABC123', 'ABC123'],
  ['a whole number', 123456, '123456'],
  ['a record', { Code: 'ABC123' }, undefined],
  ['a list', ['ABC123'], undefined],
  ['1e21', 1e21, undefined],
  ['a whole number past exact integers', 2 ** 53 + 2, undefined],
  ['a fraction', 12.5, undefined],
  ['a negative number', -4, undefined],
  ['a flag', true, undefined],
  ['blanks', '   ', undefined],
])('a booking code that is %s: shown and recorded only when it is a code', async (_name, code, shown) => {
  const view = book(withCode(code));
  await act(async () => {});
  expect(screen.getByTestId('booking-code').props.children).toBe(` ${shown ?? ''}`);
  const [history] = historyRequests(view.sent);
  const body = JSON.parse(String((history as { data?: unknown }).data));
  // JSON has no undefined, so an undefined value here means the request body carries no booking
  // code key.
  expect(body.BookingCode).toBe(shown);
});

test('a reply of three trips leaves "Flight Detail" empty', () => {
  const three = JSON.parse(JSON.stringify(RESULT));
  const trips = bookedTripsIn(three);
  // Repeating the return trip brings the list to three, above the limit of two, and the reader
  // then gives no trips instead of the first two.
  trips.push(trips[1]);
  book(three);
  fireEvent.press(screen.getByRole('tab', { name: 'Flight Detail' }));
  expect(screen.queryAllByTestId('booked-segment-card')).toHaveLength(0);
  expect(screen.queryByText('Depart')).toBeNull();
  expect(screen.queryByText('Flight 3')).toBeNull();
});

test('"Flight Detail" keeps a four-segment trip\'s "3 Stops" and a layover past a day', () => {
  const long = JSON.parse(JSON.stringify(RESULT));
  const trip = bookedTripsIn(long)[0];
  // Four segments make three stops. The first wait runs from 10:00 to 11:30 the next day, 25 hours
  // 30 minutes, and shows that hours are not wrapped at 24.
  trip.QuoteAirSegments = [
    segment('LAX', 'ORD', '2027-03-08T07:00:00', '2027-03-08T10:00:00'),
    segment('ORD', 'BOS', '2027-03-09T11:30:00', '2027-03-09T13:00:00'),
    segment('BOS', 'DCA', '2027-03-09T14:00:00', '2027-03-09T15:00:00'),
    segment('DCA', 'JFK', '2027-03-09T16:00:00', '2027-03-09T17:00:00'),
  ];
  book(long);
  fireEvent.press(screen.getByRole('tab', { name: 'Flight Detail' }));
  expect(screen.getByText('3 Stops')).toBeTruthy();
  expect(screen.getByText('layover 25h 30m at  ORD City,  ORD')).toBeTruthy();
});
