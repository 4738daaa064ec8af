import type { AlertButton } from '../../../../../kit';
import {
  createBookingFlow,
  LABEL_BOOK,
  LABEL_CHECKING,
  LABEL_WAIT,
  VALIDATION_DELAY_MS,
  type BookingFlowDeps,
} from '../createBookingFlow';

interface Deferred {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const priceReply = (total: unknown) => ({ data: { QuoteAir: { QuoteAirFare: { Total: total } } } });
const cartReply = (data: unknown) => ({ data });
const SUCCESS = { BookingStatus: 'SUCCESS', BookingInfo: { SupplierBookingID: 'ABC123' } };

/** A flow over hand-answered requests, recording what it asked for and showed. */
function harness(listPrice: unknown = '250.10', valid = true) {
  const prices: Deferred[] = [];
  const carts: Deferred[] = [];
  const alerts: Array<{ title: string; message: string; buttons: AlertButton[] }> = [];
  const deps: BookingFlowDeps = {
    listPrice,
    checkPrice: () => new Promise((resolve, reject) => prices.push({ resolve, reject })),
    sendBooking: () => new Promise((resolve, reject) => carts.push({ resolve, reject })),
    validate: jest.fn(() => valid),
    onInvalid: jest.fn(),
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    searchFlights: jest.fn(),
    onBooked: jest.fn(),
    clearBookingResult: jest.fn(),
    onChange: jest.fn(),
  };
  const flow = createBookingFlow(deps);
  const press = (title: string, button: string) =>
    alerts.find((a) => a.title === title)!.buttons.find((b) => b.text === button)!.onPress!();
  return { flow, deps, prices, carts, alerts, press };
}

const settle = () =>
  new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

async function bookedOnce(h: ReturnType<typeof harness>) {
  h.flow.start();
  h.prices[0].resolve(priceReply(250.1));
  await settle();
  h.flow.press();
  jest.advanceTimersByTime(VALIDATION_DELAY_MS);
  h.prices[1].resolve(priceReply('250.10'));
  await settle();
}

test('an unchanged first price makes BOOK ready without an alert', async () => {
  const h = harness();
  h.flow.start();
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
  h.flow.press();
  h.flow.press();
  jest.advanceTimersByTime(VALIDATION_DELAY_MS);
  h.flow.press();
  h.prices[1].resolve(priceReply(250.1));
  await settle();
  h.flow.press();
  jest.advanceTimersByTime(VALIDATION_DELAY_MS * 3);
  await settle();
  expect([h.prices.length, h.carts.length]).toEqual([2, 1]);
});

test('a failed validation toasts and brings BOOK back without a price check', async () => {
  const h = harness('250.10', false);
  h.flow.start();
  h.prices[0].resolve(priceReply(250.1));
  await settle();
  h.flow.press();
  expect(h.flow.view().disabled).toBe(true);
  jest.advanceTimersByTime(VALIDATION_DELAY_MS - 1);
  expect(h.deps.validate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(h.deps.onInvalid).toHaveBeenCalledTimes(1);
  expect([h.prices.length, h.flow.view().label]).toEqual([1, LABEL_BOOK]);
});

test('a press while the first check is out waits for validation: that reply books nothing', async () => {
  const h = harness();
  h.flow.start();
  h.flow.press();
  h.prices[0].resolve(priceReply(250.1));
  await settle();
  expect(h.carts).toHaveLength(0);
  jest.advanceTimersByTime(VALIDATION_DELAY_MS);
  h.prices[1].resolve(priceReply(250.1));
  await settle();
  expect(h.carts).toHaveLength(1);
});

test('a changed price alerts once with the new price; "Continue" during an attempt books at it', async () => {
  const h = harness();
  h.flow.start();
  h.prices[0].resolve(priceReply(300));
  await settle();
  expect(h.alerts.map((a) => a.title)).toEqual(['Price Change']);
  expect(h.alerts[0].message).toBe(
    "WE'RE SORRY, AT LEAST ONE OF THE FARE YOU SELECTED IS NO LONGER AVAILABLE. \n The new price for your selected itinerary is $ 300.00.",
  );
  expect(h.flow.view()).toMatchObject({ finalPrice: '300.00', disabled: true });
  h.press('Price Change', 'Continue');
  expect(h.flow.view().phase).toBe('ready');
  h.flow.press();
  jest.advanceTimersByTime(VALIDATION_DELAY_MS);
  h.prices[1].resolve(priceReply(300));
  await settle();
  expect(h.alerts).toHaveLength(1);
  expect(h.carts).toHaveLength(1);
});

test('a price that changes during an attempt books only after "Continue"', async () => {
  const h = harness();
  await (async () => {
    h.flow.start();
    h.prices[0].resolve(priceReply(250.1));
    await settle();
    h.flow.press();
    jest.advanceTimersByTime(VALIDATION_DELAY_MS);
    h.prices[1].resolve(priceReply(260));
    await settle();
  })();
  expect(h.carts).toHaveLength(0);
  h.press('Price Change', 'Continue');
  h.press('Price Change', 'Continue');
  expect(h.carts).toHaveLength(1);
  h.press('Price Change', 'Search Flights');
  expect(h.deps.searchFlights).toHaveBeenCalledWith(false);
});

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

test.each([
  ['a failed status', { BookingStatus: 'FAILED', ErrorMsg: 'Fare gone' }, 'Booking Failed', 'Fare gone'],
  [
    'an E006 refusal',
    { 0: { StatusCode: 'E006' } },
    'Internal Error',
    'Unable to book request, please check your credentials..',
  ],
  [
    'another refusal code',
    { 0: { StatusCode: 'E010' } },
    'Booking Failed',
    "WE'RE SORRY, the booking could not be made (E010).",
  ],
  [
    'a success without a booking code',
    { BookingStatus: 'SUCCESS' },
    'Booking Failed',
    "WE'RE SORRY, the booking could not be made.",
  ],
])('%s alerts, empties the result and brings BOOK back', async (_case, body, title, message) => {
  const h = harness();
  await bookedOnce(h);
  h.carts[0].resolve(cartReply(body));
  await settle();
  expect(h.alerts.map((a) => [a.title, a.message])).toEqual([[title, message]]);
  expect(h.deps.clearBookingResult).toHaveBeenCalledTimes(1);
  expect(h.deps.onBooked).not.toHaveBeenCalled();
  expect(h.flow.view()).toMatchObject({ phase: 'ready', disabled: false });
  h.press(title, 'Search Flights');
  expect(h.deps.searchFlights).toHaveBeenCalledWith(true);
});

test('a failed cart request alerts "Booking Error" and BOOK comes back', async () => {
  const h = harness();
  await bookedOnce(h);
  h.carts[0].reject(new Error('500'));
  await settle();
  expect(h.alerts.map((a) => a.title)).toEqual(['Booking Error']);
  expect(h.flow.view().phase).toBe('ready');
});

test('leaving within 2000 ms of BOOK sends nothing', async () => {
  const h = harness();
  h.flow.start();
  h.prices[0].resolve(priceReply(250.1));
  await settle();
  h.flow.press();
  h.flow.dispose();
  jest.advanceTimersByTime(VALIDATION_DELAY_MS);
  expect([h.prices.length, h.carts.length]).toEqual([1, 0]);
  expect(h.deps.validate).not.toHaveBeenCalled();
});
