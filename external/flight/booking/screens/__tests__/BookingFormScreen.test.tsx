/*
 * Drives the booking form of a guest from opening to its end: success, refusal, failure or no
 * answer at all. answers() builds the fake server, open() renders the form with a recording
 * navigation, and fillForm() or bookFilledForm() bring it to the point a test needs. Results are
 * read from the screen, the alert queue, the store, the sent requests and the navigation mocks.
 * The order matters: the price reply must settle before BOOK can be pressed, and the fake clock
 * must then pass 2000 ms before the cart request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { clearAlerts, pendingAlerts } from '@kit/alert';
import { showToast } from '@modules/util/showToast';
import { SET_FLIGHT_BOOKING_DETAILS } from '@flight/store/flightActionTypes';
import { BOOKING_PARAMS } from '../../testing/bookingItem';
import { renderBooking, restoreBookingTestState, type Answer } from '../../testing/renderBooking';
import { BookingFormScreen } from '../BookingFormScreen';
import { holdPageOpen } from '../../leavePrompt';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@modules/util/showToast', () => ({ showToast: jest.fn() }));
// Keeps the pickers inline, so no test has to open a sheet.
jest.mock('../../pickers/pickerPlatform', () => ({ usesPickerSheets: () => false }));
/**
 * The prefix "mock" is required: Jest's hoisting lets a mock factory refer to outer variables only
 * when their names start that way.
 */
const mockReleasePage = jest.fn();
// Holding the page returns the function that releases it, so the two mocks count holds and
// releases separately. The release mock is read only when holdPageOpen is called, by which time
// the constant has been set.
jest.mock('../../leavePrompt', () => ({ holdPageOpen: jest.fn(() => mockReleasePage) }));

const priceBody = (total: unknown) => ({ QuoteAir: { QuoteAirFare: { Total: total } } });
const SUCCESS = { BookingStatus: 'SUCCESS', ErrorMsg: '', BookingInfo: { SupplierBookingID: 'ABC123' } };

/**
 * Builds the fake server for one test. price lists the totals to give in turn, cart replaces the
 * booking reply, and cartReply, which wins over cart, lets a test decide when or whether that
 * reply comes.
 */
function answers(
  options: { price?: unknown[]; cart?: unknown; cartReply?: () => Promise<unknown> } = {},
): Answer {
  // Copied, because shift() below empties the list as it goes and the caller's array should stay
  // whole.
  const prices = [...(options.price ?? [])];
  return async (config) => {
    const url = config.url ?? '';
    if (url.includes('/flight/price/'))
      return { data: priceBody(prices.length > 1 ? prices.shift() : (prices[0] ?? 250.1)) };
    if (url.includes('/flight/cart/'))
      return { data: options.cartReply ? await options.cartReply() : (options.cart ?? SUCCESS) };
    if (url.includes('SubscribeNotify')) return { data: { success: true } };
    // Anything else the form asks for is refused with a 404.
    return { status: 404, data: {} };
  };
}

/** A navigation that records its calls, with the removal guard a stack navigator offers. */
function fakeNavigation() {
  const removalListeners: Array<(event: { preventDefault(): void }) => void> = [];
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    addListener: jest.fn((event: string, listener: (event: { preventDefault(): void }) => void) => {
      // Only removal listeners are kept; a subscription to another event is recorded by the mock
      // but is not called by tryRemove.
      if (event === 'beforeRemove') removalListeners.push(listener);
      // Unsubscribing does nothing here, so tryRemove still asks each listener ever added. Removal
      // is allowed again only once none of them objects.
      return () => undefined;
    }),
    /** What a browser back or a swipe would ask: true when the screen may go. */
    tryRemove(): boolean {
      let prevented = false;
      // All listeners are asked, and one call of preventDefault is enough to keep the screen.
      for (const listener of removalListeners) listener({ preventDefault: () => (prevented = true) });
      return !prevented;
    },
  };
}

/**
 * Returns the render result, with its store and sent requests, together with the navigation mock,
 * so a test can check all sides of one form.
 */
function open(answer: Answer, before?: (store: any) => void) {
  const navigation = fakeNavigation();
  const view = renderBooking(
    <BookingFormScreen navigation={navigation} route={{ params: BOOKING_PARAMS }} />,
    answer,
  );
  before?.(view.store);
  return { ...view, navigation };
}

/**
 * Flushes promises and the updates they cause while the fake clock stands still.
 */
const settle = () => act(async () => {});
const cartRequests = (sent: Array<{ url: string }>) => sent.filter((r) => r.url.includes('/flight/cart/'));

/**
 * Types what a guest must supply. Date of birth, card expiry and the state picker are left as the
 * form opens them, so the booking tests also depend on those opening choices being valid.
 */
function fillForm() {
  const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
  type('First name', 'Ada');
  type('Last name', 'Lovelace');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Female' }));
  const card = screen.getByLabelText('Credit or Debit Card Number');
  // Without focus the number field drops the change that follows.
  fireEvent(card, 'focus');
  fireEvent.changeText(card, '5555555555554444');
  fireEvent(card, 'blur');
  type("Cardholder's Full Name", 'Ada Lovelace');
  // These digits occur in no other field, so finding them in the request proves that they came
  // from this one.
  type('Card Verification Number', '8642');
  // The ampersand is there on purpose: it would split the query string if it were not encoded.
  type('Address', '1 Main & Elm');
  type('City', 'Springfield');
  type('Postal Code', '62701');
  type('Cardholder Billing Phone', '5551234567');
  type('Email Address', 'ada@example.com');
}

// Alerts and toast calls live outside the rendered form and would carry over from one test to the
// next, so both are emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  (showToast as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  restoreBookingTestState();
});

test('the form opens fresh: an earlier booking result is cleared and BOOK waits for the price', async () => {
  const view = open(answers());
  act(() => {
    // The earlier result is put in the store after the first render and before the price reply has
    // been handled. If the form took it for its own booking, the alert or navigation code could
    // react to it.
    view.store.dispatch({ type: SET_FLIGHT_BOOKING_DETAILS, payload: { data: SUCCESS } });
  });
  // Nothing has settled yet, so the price is still being waited for.
  expect(screen.getByText('Checking for final price..')).toBeTruthy();
  expect(screen.getByText('Passenger 1 (Adult) ')).toBeTruthy();
  expect(screen.getByText('TRAVELER DETAILS')).toBeTruthy();
  await settle();
  expect(screen.getByText('BOOK')).toBeTruthy();
  expect(pendingAlerts()).toEqual([]);
});

test('BOOK on an empty form: messages, then after 2000 ms the toast and no booking', async () => {
  const view = open(answers());
  await settle();
  // Messages stay hidden until BOOK has been pressed once.
  expect(screen.queryByText("* Please enter the passenger's first name..")).toBeNull();
  fireEvent.press(screen.getByText('BOOK'));
  expect(screen.getByText("* Please enter the passenger's first name..")).toBeTruthy();
  expect(screen.getByText('Please wait...')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  await settle();
  expect(showToast).toHaveBeenCalledWith('Please provide valid information on the required fields.');
  expect(screen.getByText('BOOK')).toBeTruthy();
  expect(cartRequests(view.sent)).toHaveLength(0);
  // Correcting the field removes its message at once, without another press of BOOK.
  fireEvent.changeText(screen.getByLabelText('First name'), 'Ada');
  expect(screen.queryByText("* Please enter the passenger's first name..")).toBeNull();
});

test('a filled form books once, with the card type from the number, and replaces itself by the success screen', async () => {
  const view = open(answers());
  await settle();
  fillForm();
  fireEvent.press(screen.getByText('BOOK'));
  // The second press falls within the 2000 ms wait. It goes through the test id because the label
  // has changed to "Please wait..." by then.
  fireEvent.press(screen.getByTestId('book-button'));
  act(() => jest.advanceTimersByTime(2000));
  await settle();
  await settle();
  const carts = cartRequests(view.sent);
  expect(carts).toHaveLength(1);
  // The card type is worked out from the number: 5555555555554444 is sent as mastercard.
  expect(carts[0].url).toContain('crtype=mastercard&crnum=5555555555554444');
  // A blank becomes %20 and the ampersand %26, so "Elm" stays part of the address.
  expect(carts[0].url).toContain('address=1%20Main%20%26%20Elm&city=Springfield');
  // the card code sent is the one typed, whatever the other fields hold
  expect(new URL(carts[0].url).searchParams.get('cvc')).toBe('8642');
  expect(view.navigation.replace).toHaveBeenCalledWith('Bookingresult', BOOKING_PARAMS);
  expect((view.store.getState() as any).flight.flightBookingResult.BookingInfo.SupplierBookingID).toBe(
    'ABC123',
  );
});

test('a changed price alerts once with the new price and shows it as the total', async () => {
  // Differs from the default 250.1, which raises no alert in the other tests.
  const view = open(answers({ price: [312.4] }));
  await settle();
  expect(pendingAlerts().map((a) => a.title)).toEqual(['Price Change']);
  // The total is shown with two decimals, so 312.4 reads 312.40.
  expect(pendingAlerts()[0].message).toContain('The new price for your selected itinerary is $ 312.40.');
  expect(screen.getAllByText('$ 312.40').length).toBeGreaterThan(0);
  // later redraws from unrelated store changes ask nothing again
  act(() => {
    // Neither action brings a new price reply, so the alert must not be raised a second time by
    // the redraws they may cause.
    view.store.dispatch({ type: 'FLIGHT_SET_DEFAULT_PICE' });
    view.store.dispatch({ type: 'SOMETHING_ELSE' } as never);
  });
  fireEvent.changeText(screen.getByLabelText('First name'), 'Ada');
  await settle();
  expect(pendingAlerts()).toHaveLength(1);
});

test('a refused booking alerts and BOOK comes back', async () => {
  // A refusal arrives as an array holding a status code, not as the object a success has.
  const view = open(answers({ cart: [{ StatusCode: 'E006' }] }));
  await settle();
  fillForm();
  fireEvent.press(screen.getByText('BOOK'));
  act(() => jest.advanceTimersByTime(2000));
  await settle();
  await settle();
  expect(pendingAlerts().map((a) => a.title)).toEqual(['Internal Error']);
  expect(screen.getByText('BOOK')).toBeTruthy();
  // Alerts are read as data, so the button's handler is called directly; act is needed because it
  // changes the store.
  act(() => pendingAlerts()[0].buttons.find((b) => b.text === 'Search Flights')!.onPress!());
  expect(view.navigation.popTo).toHaveBeenCalledWith(
    'FlightSearchResult',
    BOOKING_PARAMS.navigation.navigation,
  );
  // Going back to the search empties the stored result, so the refusal does not meet the next form
  // that opens.
  expect((view.store.getState() as any).flight.flightBookingResult).toEqual({});
  expect(view.navigation.replace).not.toHaveBeenCalled();
});

test('the agreement links open their pages and "Dismiss" closes them', async () => {
  open(answers());
  await settle();
  fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
  expect(screen.getByRole('header', { name: 'Terms And Conditions' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(screen.queryByRole('header', { name: 'Terms And Conditions' })).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
  // More than one element carries this name, so the first is taken; getByRole would throw on
  // several matches.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close Privacy Policy' })[0]);
  expect(screen.queryByRole('header', { name: 'Privacy Policy' })).toBeNull();
});

test('"Trip Total" opens the cost summary of the itinerary', async () => {
  open(answers());
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Cost summary' }));
  expect(screen.getByText('Cost Summary')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cost-summary-done'));
  expect(screen.queryByText('Cost Summary')).toBeNull();
});

test('one adult, one child and one infant give three blocks numbered in that order', async () => {
  const search = BOOKING_PARAMS.navigation.navigation;
  // Each level is copied before the passengers are replaced, so the shared BOOKING_PARAMS stays
  // the same for the other tests.
  const params = {
    ...BOOKING_PARAMS,
    navigation: {
      ...BOOKING_PARAMS.navigation,
      navigation: {
        ...search,
        passengerDesc: [
          { type: 'Adult' as const, count: 1, text: '' },
          { type: 'Child' as const, count: 1, text: '' },
          { type: 'Infant' as const, count: 1, text: '' },
        ],
      },
    },
  };
  // This navigation has neither popTo nor addListener, so the form also has to work with a
  // navigator that lacks them.
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  renderBooking(<BookingFormScreen navigation={navigation} route={{ params }} />, answers());
  await settle();
  // getByText throws when a title is missing, so that lookup is the real check and the length
  // follows from it. The blank at the end belongs to each title.
  expect(
    ['Passenger 1 (Adult) ', 'Passenger 2 (Child) ', 'Passenger 3 (Infant) '].map((t) => screen.getByText(t)),
  ).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

/**
 * Fills the form, presses BOOK and steps past the wait. On return the cart request has been sent,
 * and its reply handled too unless the test is holding it back. The price must have settled before
 * this is called.
 */
async function bookFilledForm() {
  fillForm();
  fireEvent.press(screen.getByText('BOOK'));
  act(() => jest.advanceTimersByTime(2000));
  await settle();
  await settle();
}

const requestsTo = (sent: Array<{ url: string }>, path: string) => sent.filter((r) => r.url.includes(path));

// The alerts value is both part of the test's title and the expected number of subscriptions.
test.each([
  { name: 'ticked', untick: false, alerts: 1 },
  { name: 'cleared', untick: true, alerts: 0 },
])(
  'a guest books with the deals box $name: no card is saved, $alerts price alert subscribed',
  async ({ untick, alerts }) => {
    const view = open(answers());
    await settle();
    // The box starts ticked, so one press clears it.
    if (untick)
      fireEvent.press(
        screen.getByRole('checkbox', {
          name: 'Send me exclusive travel deals, coupon codes & price drop alerts.',
        }),
      );
    await bookFilledForm();
    // Gives the subscription request, which is separate from the booking, time to be sent before
    // it is counted.
    await settle();
    expect(view.navigation.replace).toHaveBeenCalledWith('Bookingresult', BOOKING_PARAMS);
    expect(requestsTo(view.sent, '/AjaxService/SubscribeNotify')).toHaveLength(alerts);
    expect(requestsTo(view.sent, 'AddUpdateCreditCard')).toHaveLength(0);
  },
);

test('a "SUCCESS" without a booking code still opens the success screen', async () => {
  // BookingInfo is left out altogether, so reading the code from it must not throw.
  const view = open(answers({ cart: { BookingStatus: 'SUCCESS', ErrorMsg: '' } }));
  await settle();
  await bookFilledForm();
  expect(view.navigation.replace).toHaveBeenCalledWith('Bookingresult', BOOKING_PARAMS);
  expect(pendingAlerts()).toEqual([]);
});

test('while the cart request is out the form cannot be left by the header, the hardware key or the navigator', async () => {
  // Holds the latest handler the form registers. The starting value returns false, meaning "not
  // handled", so the check below fails if none is registered.
  let hardwareBack: () => boolean | null | undefined = () => false;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Each new registration replaces the one before, so the call below reaches the handler of the
    // latest render.
    hardwareBack = handler;
    return { remove: () => undefined };
  });
  // Does nothing until the cart request creates its promise, whose resolve function then takes its
  // place. The test must therefore wait for the request before it answers.
  let answerCart: (body: unknown) => void = () => undefined;
  const view = open(answers({ cartReply: () => new Promise((resolve) => (answerCart = resolve)) }));
  await settle();
  await bookFilledForm();
  expect(cartRequests(view.sent)).toHaveLength(1);

  expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // True tells the platform that the key press has been dealt with, so its default step back does
  // not happen.
  expect(hardwareBack()).toBe(true);
  expect(view.navigation.tryRemove()).toBe(false);
  expect(view.navigation.goBack).not.toHaveBeenCalled();

  answerCart(SUCCESS);
  await settle();
  await settle();
  expect(view.navigation.replace).toHaveBeenCalledWith('Bookingresult', BOOKING_PARAMS);
  // The guard has to let go after the answer, since a navigator also asks it when the form
  // replaces itself.
  expect(view.navigation.tryRemove()).toBe(true);
  jest.restoreAllMocks();
});

test('the page is held open while the cart request is out, and only then', async () => {
  // Earlier tests have booked too, so both counts start again from zero here.
  (holdPageOpen as jest.Mock).mockClear();
  mockReleasePage.mockClear();
  let answerCart: (body: unknown) => void = () => undefined;
  open(answers({ cartReply: () => new Promise((resolve) => (answerCart = resolve)) }));
  await settle();
  fillForm();
  fireEvent.press(screen.getByText('BOOK'));
  // One millisecond short of the wait, when no cart request can have been sent.
  act(() => jest.advanceTimersByTime(1999));
  // the validation step and the price check may still be left: nothing is booked yet
  expect(holdPageOpen).not.toHaveBeenCalled();
  // Completes the 2000 ms; the two settles then carry the form through to the cart request.
  act(() => jest.advanceTimersByTime(1));
  await settle();
  await settle();
  // Held once and not yet released, because the reply is still out.
  expect([(holdPageOpen as jest.Mock).mock.calls.length, mockReleasePage.mock.calls.length]).toEqual([1, 0]);
  answerCart(SUCCESS);
  await settle();
  await settle();
  // The reply releases the page exactly once, and no second hold follows.
  expect([(holdPageOpen as jest.Mock).mock.calls.length, mockReleasePage.mock.calls.length]).toEqual([1, 1]);
});

test('a failed cart request shows "Booking Error" with only "Search Flights" and BOOK stays off', async () => {
  // Only the cart request fails; the others go to the usual fake server, so the form can reach
  // BOOK.
  const view = open((config) =>
    (config.url ?? '').includes('/flight/cart/') ? { status: 500, data: {} } : answers()(config),
  );
  await settle();
  await bookFilledForm();
  expect(pendingAlerts().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
    ['Booking Error', ['Search Flights']],
  ]);
  // The button stays off, unlike after a refused booking, where BOOK comes back.
  expect(screen.getByTestId('book-button')).toBeDisabled();
  fireEvent.press(screen.getByTestId('book-button'));
  // Twice the usual wait, so a booking started by that press would have sent its request by now.
  act(() => jest.advanceTimersByTime(4000));
  await settle();
  expect(cartRequests(view.sent)).toHaveLength(1);
  act(() => pendingAlerts()[0].buttons[0].onPress!());
  expect(view.navigation.popTo).toHaveBeenCalledWith(
    'FlightSearchResult',
    BOOKING_PARAMS.navigation.navigation,
  );
});

test('the e-mail field offers the e-mail keyboard and takes no capitals', async () => {
  open(answers());
  await settle();
  expect(screen.getByLabelText('Email Address').props).toMatchObject({
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  });
});

test('a cart request with no answer for 60000 ms ends in "Booking Error"; not a moment before', async () => {
  // This promise never settles, so only the time limit can end the request.
  const view = open(answers({ cartReply: () => new Promise(() => undefined) }));
  await settle();
  await bookFilledForm();
  expect(cartRequests(view.sent)).toHaveLength(1);
  await act(async () => {
    // The async form lets promise callbacks run between timers. The clock has stood still since
    // the cart request went out, so 59,999 ms is one short of the limit and the single millisecond
    // below reaches 60,000.
    await jest.advanceTimersByTimeAsync(59_999);
  });
  expect(pendingAlerts()).toEqual([]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(pendingAlerts().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
    ['Booking Error', ['Search Flights']],
  ]);
  expect(view.navigation.replace).not.toHaveBeenCalled();
  // Running out of time does not send the booking again.
  expect(cartRequests(view.sent)).toHaveLength(1);
});
