/*
 * Exercises the booking flow as a state machine, without any screen. The harness replaces each
 * dependency and leaves every price and cart request open until the test answers it, so replies
 * can arrive in any chosen order. A usual run starts the flow, answers the first price check,
 * presses BOOK, advances the fake clock by 2000 ms, answers the second check and then answers the
 * cart request. The tests mostly guard two rules: one attempt sends at most one booking, and an
 * unclear result never re-enables BOOK.
 */
import type { AlertButton } from '@kit';
import {
  createBookingFlow,
  LABEL_BOOK,
  LABEL_CHECKING,
  LABEL_WAIT,
  type BookingFlowDeps,
} from '../createBookingFlow';

/**
 * The two ends of a pending promise, kept so that a test can settle it later.
 */
interface Deferred {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * The nesting under which the flow finds the total; the argument is unknown because both numbers
 * and strings are tried.
 */
const priceReply = (total: unknown) => ({ data: { QuoteAir: { QuoteAirFare: { Total: total } } } });
const cartReply = (data: unknown) => ({ data });
const SUCCESS = { BookingStatus: 'SUCCESS', BookingInfo: { SupplierBookingID: 'ABC123' } };

/** A flow over hand-answered requests, recording what it asked for and showed. */
function harness(listPrice: unknown = '250.10', valid = true) {
  // Requests are stored in call order: normally prices[0] is the check made by start and prices[1]
  // the one made by the first attempt. Their lengths show how many requests were sent.
  const prices: Deferred[] = [];
  const carts: Deferred[] = [];
  const alerts: Array<{ title: string; message: string; buttons: AlertButton[] }> = [];
  const deps: BookingFlowDeps = {
    listPrice,
    checkPrice: () => new Promise((resolve, reject) => prices.push({ resolve, reject })),
    sendBooking: () => new Promise((resolve, reject) => carts.push({ resolve, reject })),
    validate: jest.fn(() => valid),
    onInvalid: jest.fn(),
    // Nothing is displayed; the buttons are kept so that a test can press them later, even twice
    // or after they are out of date.
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    searchFlights: jest.fn(),
    onBooked: jest.fn(),
    clearBookingResult: jest.fn(),
    onChange: jest.fn(),
  };
  const flow = createBookingFlow(deps);
  // Uses the first alert with the given title and throws if it or the button is absent. When two
  // alerts share a title, index the alerts array instead.
  const press = (title: string, button: string) =>
    alerts.find((a) => a.title === title)!.buttons.find((b) => b.text === button)!.onPress!();
  return { flow, deps, prices, carts, alerts, press };
}

/**
 * Lets pending promise callbacks run: they finish before an immediate fires. Needed after each
 * answer, before looking at what the flow did with it.
 */
const settle = () =>
  new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

// setImmediate stays real because settle depends on it; faked, it would wait for a clock that
// nobody advances.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Brings a flow to the point where its cart request is out and unanswered in carts[0]. The totals
 * 250.1 and '250.10' both count as equal to the list price, so no alert interrupts it.
 */
async function bookedOnce(h: ReturnType<typeof harness>) {
  h.flow.start();
  h.prices[0].resolve(priceReply(250.1));
  await settle();
  h.flow.press();
  jest.advanceTimersByTime(2000);
  h.prices[1].resolve(priceReply('250.10'));
  await settle();
}

test('an unchanged first price makes BOOK ready without an alert', async () => {
  const h = harness();
  h.flow.start();
  // BOOK can already be pressed during the first check, and the list price is shown until a reply
  // arrives.
  expect(h.flow.view()).toMatchObject({ label: LABEL_CHECKING, disabled: false, finalPrice: '250.10' });
  h.prices[0].resolve(priceReply('250.1'));
  await settle();
  expect(h.flow.view()).toMatchObject({ phase: 'ready', label: LABEL_BOOK });
  expect(h.alerts).toEqual([]);
});

test('BOOK waits 2000 ms, validates, checks the price again and sends exactly one booking', async () => {
  const h = harness();
  await bookedOnce(h);
  expect(h.deps.validate).toHaveBeenCalledTimes(1);
  expect(h.carts).toHaveLength(1);
  // The button stays disabled for as long as the cart request is open.
  expect(h.flow.view()).toMatchObject({ phase: 'booking', label: LABEL_WAIT, disabled: true });
  h.carts[0].resolve(cartReply(SUCCESS));
  await settle();
  expect(h.deps.onBooked).toHaveBeenCalledWith('ABC123');
  expect(h.flow.view().phase).toBe('done');
});

test('presses while an attempt runs, a double press included, send nothing more', async () => {
  const h = harness();
  h.flow.start();
  h.prices[0].resolve(priceReply(250.1));
  await settle();
  // The presses cover each stage of an attempt: twice at the start, once during its price check
  // and once with the cart request out.
  h.flow.press();
  h.flow.press();
  jest.advanceTimersByTime(2000);
  h.flow.press();
  h.prices[1].resolve(priceReply(250.1));
  await settle();
  h.flow.press();
  jest.advanceTimersByTime(6000);
  await settle();
  // Two price checks, one from start and one from the attempt, and a single booking.
  expect([h.prices.length, h.carts.length]).toEqual([2, 1]);
});

test('a failed validation toasts and brings BOOK back without a price check', async () => {
  const h = harness('250.10', false);
  h.flow.start();
  h.prices[0].resolve(priceReply(250.1));
  await settle();
  h.flow.press();
  expect(h.flow.view().disabled).toBe(true);
  // Stops 1 ms short of the delay to show that validation runs at its end and not at the press.
  jest.advanceTimersByTime(1999);
  expect(h.deps.validate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(h.deps.onInvalid).toHaveBeenCalledTimes(1);
  // The count of one is the check made by start; the failed attempt added none.
  expect([h.prices.length, h.flow.view().label]).toEqual([1, LABEL_BOOK]);
});

test.each([
  { name: 'an unchanged price', answer: (d: Deferred) => d.resolve(priceReply(250.1)) },
  { name: 'a changed price', answer: (d: Deferred) => d.resolve(priceReply(999)) },
  { name: 'a failed check', answer: (d: Deferred) => d.reject(new Error('offline')) },
])('a press while the first check is out: $name in its reply decides nothing', async ({ answer }) => {
  const h = harness();
  h.flow.start();
  // The press starts an attempt while prices[0] is still open, which makes the reply to that first
  // check outdated.
  h.flow.press();
  answer(h.prices[0]);
  await settle();
  expect([h.carts.length, h.alerts.length]).toEqual([0, 0]);
  // Even a reply of 999 leaves the shown price at 250.10 and raises no alert.
  expect(h.flow.view()).toMatchObject({ label: 'Please wait...', disabled: true, finalPrice: '250.10' });
  jest.advanceTimersByTime(2000);
  // This request exists only once the 2000 ms have passed; its reply is the one that leads to the
  // booking.
  h.prices[1].resolve(priceReply(250.1));
  await settle();
  expect([h.carts.length, h.alerts.length]).toEqual([1, 0]);
});

test('a changed price alerts at the mount\'s check and again at the attempt\'s; "Continue" books only in the attempt', async () => {
  const h = harness();
  h.flow.start();
  h.prices[0].resolve(priceReply(300));
  await settle();
  expect(h.alerts.map((a) => a.title)).toEqual(['Price Change']);
  expect(h.alerts[0].message).toBe(
    "WE'RE SORRY, AT LEAST ONE OF THE FARE YOU SELECTED IS NO LONGER AVAILABLE. \n The new price for your selected itinerary is $ 300.00.",
  );
  // The new price is shown at once, but BOOK stays disabled until the alert is answered.
  expect(h.flow.view()).toMatchObject({ finalPrice: '300.00', disabled: true });
  // No attempt is running here, so "Continue" only makes BOOK ready and sends nothing.
  h.alerts[0].buttons.find((b) => b.text === 'Continue')!.onPress!();
  expect(h.flow.view()).toMatchObject({ phase: 'ready', label: 'BOOK' });
  expect(h.carts).toHaveLength(0);
  h.flow.press();
  jest.advanceTimersByTime(2000);
  // Accepting 300 earlier does not settle it for the attempt: the total is still compared with the
  // list price of 250.10, so a second alert appears.
  h.prices[1].resolve(priceReply(300));
  await settle();
  expect(h.alerts.map((a) => a.title)).toEqual(['Price Change', 'Price Change']);
  expect(h.carts).toHaveLength(0);
  h.alerts[1].buttons.find((b) => b.text === 'Continue')!.onPress!();
  // Pressing the button of the older alert again must not add a second booking.
  h.alerts[0].buttons.find((b) => b.text === 'Continue')!.onPress!();
  expect(h.carts).toHaveLength(1);
  expect(h.flow.view().finalPrice).toBe('300.00');
});

test('an attempt whose check finds the list price again books at once, showing that price', async () => {
  const h = harness();
  h.flow.start();
  h.prices[0].resolve(priceReply(300));
  await settle();
  h.press('Price Change', 'Continue');
  h.flow.press();
  jest.advanceTimersByTime(2000);
  // The reply equals the list price though 300.00 was accepted before, so no further alert is
  // needed and the price shown returns to 250.10.
  h.prices[1].resolve(priceReply('250.10'));
  await settle();
  expect([h.alerts.length, h.carts.length]).toEqual([1, 1]);
  expect(h.flow.view().finalPrice).toBe('250.10');
});

test('a price that changes during an attempt books only after "Continue"', async () => {
  const h = harness();
  await (async () => {
    h.flow.start();
    h.prices[0].resolve(priceReply(250.1));
    await settle();
    h.flow.press();
    jest.advanceTimersByTime(2000);
    h.prices[1].resolve(priceReply(260));
    await settle();
  })();
  expect(h.carts).toHaveLength(0);
  h.press('Price Change', 'Continue');
  // A repeated "Continue" on the same alert is ignored, so one booking goes out.
  h.press('Price Change', 'Continue');
  expect(h.carts).toHaveLength(1);
});

// A rejected request, a reply without the expected structure and a zero total all end in the same
// alert, so zero is never offered as a price.
test.each([
  ['a failed check', (d: Deferred) => d.reject(new Error('offline'))],
  ['a reply without QuoteAir', (d: Deferred) => d.resolve({ data: {} })],
  ['a total of zero', (d: Deferred) => d.resolve(priceReply('0.00'))],
])('%s shows "Price not available"', async (_case, answer) => {
  const h = harness();
  h.flow.start();
  answer(h.prices[0]);
  await settle();
  expect(h.alerts.map((a) => [a.title, a.message])).toEqual([
    ['Price not available', "WE'RE SORRY, Unable to get final price for this flight."],
  ]);
});

// These replies are definite refusals, so trying again is allowed. The status code is read from
// the entry under key 0, a different shape from the usual status body.
test.each([
  {
    name: 'a failed status',
    body: { BookingStatus: 'FAILED', ErrorMsg: 'Fare gone' },
    title: 'Booking Failed',
    message: 'Fare gone',
  },
  {
    name: 'an E006 refusal',
    body: { 0: { StatusCode: 'E006' } },
    title: 'Internal Error',
    message: 'Unable to book request, please check your credentials..',
  },
])('$name alerts, empties the result and brings BOOK back', async ({ body, title, message }) => {
  const h = harness();
  await bookedOnce(h);
  h.carts[0].resolve(cartReply(body));
  await settle();
  expect(h.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
    [title, message, ['Search Flights', 'Ok']],
  ]);
  // The stored result is cleared once, before either button is pressed.
  expect(h.deps.clearBookingResult).toHaveBeenCalledTimes(1);
  expect(h.deps.onBooked).not.toHaveBeenCalled();
  h.press(title, 'Ok');
  expect(h.flow.view()).toMatchObject({ phase: 'ready', label: 'BOOK', disabled: false });
  h.press(title, 'Search Flights');
  // A definite refusal passes true here, while the unknown outcomes below pass false.
  expect(h.deps.searchFlights).toHaveBeenCalledWith(true);
});

// The status alone decides success; a missing booking code becomes an empty string and does not
// turn the booking into a failure.
test.each([
  { name: 'with its code', body: SUCCESS, code: 'ABC123' },
  { name: 'without a code', body: { BookingStatus: 'SUCCESS', ErrorMsg: '' }, code: '' },
  { name: 'with an empty booking info', body: { BookingStatus: 'SUCCESS', BookingInfo: {} }, code: '' },
])('"SUCCESS" $name opens the success screen and BOOK never comes back', async ({ body, code }) => {
  const h = harness();
  await bookedOnce(h);
  h.carts[0].resolve(cartReply(body));
  await settle();
  expect(h.deps.onBooked).toHaveBeenCalledWith(code);
  expect(h.alerts).toEqual([]);
  expect(h.flow.view()).toMatchObject({ phase: 'done', disabled: true });
  h.flow.press();
  // Runs the clock well past the 2000 ms delay, so an attempt started by the press would have
  // shown up.
  jest.advanceTimersByTime(6000);
  await settle();
  expect(h.carts).toHaveLength(1);
});

// After a rejected cart request it is unknown whether the booking was made. That is why the alert
// has no "Ok" and BOOK stays disabled.
test.each([
  { name: 'a 500', fail: (d: Deferred) => d.reject(new Error('Request failed with status code 500')) },
  { name: 'no reply', fail: (d: Deferred) => d.reject(new Error('Network Error')) },
  {
    name: 'the time limit',
    // Only the rejection is simulated; the harness measures no 60 s limit itself.
    fail: (d: Deferred) => d.reject(new Error('The booking request had no answer within 60 s')),
  },
])(
  'a cart request that fails by $name: "Booking Error" with only "Search Flights", and no second booking',
  async ({ fail }) => {
    const h = harness();
    await bookedOnce(h);
    fail(h.carts[0]);
    await settle();
    expect(h.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      [
        'Booking Error',
        "WE'RE SORRY, Something went wrong an unexpected error has occurred.",
        ['Search Flights'],
      ],
    ]);
    expect(h.flow.view()).toMatchObject({ disabled: true, label: 'Please wait...' });
    h.flow.press();
    jest.advanceTimersByTime(6000);
    await settle();
    // The late press started neither a price check nor a booking.
    expect([h.prices.length, h.carts.length]).toEqual([2, 1]);
    h.press('Booking Error', 'Search Flights');
    expect(h.deps.searchFlights).toHaveBeenCalledWith(false);
  },
);

// Only E006 among the codes tried here counts as a definite refusal. E010 and an unrecognised body
// are handled like a lost reply, with no way to book again.
test.each([
  { name: 'another refusal code', body: { 0: { StatusCode: 'E010' } } },
  { name: 'a body that is no booking', body: { Message: 'maintenance' } },
])(
  '$name is an unknown outcome: "Booking Error" with only "Search Flights", no BOOK back',
  async ({ body }) => {
    const h = harness();
    await bookedOnce(h);
    h.carts[0].resolve(cartReply(body));
    await settle();
    expect(h.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      [
        'Booking Error',
        "WE'RE SORRY, Something went wrong an unexpected error has occurred.",
        ['Search Flights'],
      ],
    ]);
    expect(h.deps.onBooked).not.toHaveBeenCalled();
    expect(h.flow.view().disabled).toBe(true);
    h.flow.press();
    jest.advanceTimersByTime(6000);
    await settle();
    expect(h.carts).toHaveLength(1);
  },
);

test('the form cannot be left while the cart request is out, and can once it answered', async () => {
  const h = harness();
  h.flow.start();
  // An open price check does not hold the user on the form; only the cart request does.
  expect(h.flow.canLeave()).toBe(true);
  h.prices[0].resolve(priceReply(250.1));
  await settle();
  h.flow.press();
  jest.advanceTimersByTime(2000);
  h.prices[1].resolve(priceReply(260));
  await settle();
  h.press('Price Change', 'Continue');
  expect(h.flow.canLeave()).toBe(false);
  // The earlier alert still has its button, but it must not navigate away while the booking is
  // unanswered.
  h.press('Price Change', 'Search Flights');
  expect(h.deps.searchFlights).not.toHaveBeenCalled();
  h.carts[0].resolve(cartReply(SUCCESS));
  await settle();
  expect(h.deps.onBooked).toHaveBeenCalledWith('ABC123');
  // The answer lifts the block.
  expect(h.flow.canLeave()).toBe(true);
});

test('leaving within 2000 ms of BOOK sends nothing', async () => {
  const h = harness();
  h.flow.start();
  h.prices[0].resolve(priceReply(250.1));
  await settle();
  h.flow.press();
  // Disposing cancels the waiting attempt, so neither validation nor a second price check follows
  // when the delay runs out.
  h.flow.dispose();
  jest.advanceTimersByTime(2000);
  expect([h.prices.length, h.carts.length]).toEqual([1, 0]);
  expect(h.deps.validate).not.toHaveBeenCalled();
});
