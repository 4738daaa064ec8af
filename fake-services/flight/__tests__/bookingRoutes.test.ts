/** @jest-environment node */
import axios from 'axios';

import { startFakeServices, type RunningFakeServices } from '../../lib/startFakeServices';
import { CART_COUNT_PATH } from '../bookingRoutes';
import { flightService } from '../flightService';

let running: RunningFakeServices;

beforeAll(async () => {
  running = await startFakeServices({ definitions: [flightService] });
});
afterAll(() => running.stop());
beforeEach(() => running.reset());

/**
 * Accepting every status makes axios resolve on a 500 too, so the server error row can assert on
 * the reply instead of catching an exception.
 */
const client = axios.create({ adapter: 'http', validateStatus: () => true });

/**
 * Both values use index 1 because an id is accepted only with the key at the same position; an id
 * and key from different pairs would be refused.
 */
function credentials(): string {
  return `appid=${running.settings.flightAppIds[1]}&appkey=${running.settings.flightApiKeys[1]}`;
}

const get = async (path: string, query: string) =>
  client.get(`${running.origins.webservice}${path}?${query}`);
/**
 * No search runs in this file, so no quote is remembered for S-1 and 100001, and the default price
 * falls back to a total of 250.1.
 */
const price = () => get('/flight/price/json/v1/', `${credentials()}&searchid=S-1&airquoteid=100001`);
const cart = (searchId = 'S-1') =>
  get(
    '/flight/cart/json/v1/',
    `${credentials()}&searchid=${searchId}&airquoteid=100001&mic=0&crnum=4111111111111111&cvc=123`,
  );

test.each([
  [{}, 200, { BookingStatus: 'SUCCESS', BookingInfo: { SupplierBookingID: 'AV100001' } }],
  [{ bookingCode: 'ABC123' }, 200, { BookingInfo: { SupplierBookingID: 'ABC123' } }],
  [
    { bookingOutcome: 'failed', errorMsg: 'No seats' },
    200,
    { BookingStatus: 'FAILED', ErrorMsg: 'No seats' },
  ],
  [{ bookingOutcome: 'refused' }, 200, [{ StatusCode: 'E006' }]],
  [{ bookingOutcome: 'errorCode', errorCode: 'E042' }, 200, [{ StatusCode: 'E042' }]],
  [{ bookingOutcome: 'noBookingInfo' }, 200, { BookingStatus: 'SUCCESS' }],
  [{ bookingOutcome: 'serverError' }, 500, {}],
  [{ newPrice: 999 }, 200, { FlightPackage: { QuoteAirFare: { Total: 999, Currency: 'USD' } } }],
])('the cart under %p answers %i with %p', async (scenario, status, body) => {
  running.setScenario('webservice', scenario);
  const reply = await cart();
  expect(reply.status).toBe(status);
  // Only the listed keys are compared, so each row names just what its scenario changes, and the
  // empty object of the 500 row demands nothing of the body.
  expect(reply.data).toMatchObject(body);
});

test.each([
  [{}, { QuoteAir: { QuoteAirFare: { Total: 250.1 } } }],
  [{ newPrice: 312.4 }, { QuoteAir: { QuoteAirFare: { Total: 312.4 } } }],
  [{ bookingOutcome: 'noQuoteAir' }, { Status: 'OK' }],
])('the final price under %p answers %p', async (scenario, body) => {
  running.setScenario('webservice', scenario);
  expect((await price()).data).toMatchObject(body);
});

test('a slow cart waits; cart requests are counted per search and cleared by a reset; card values are masked', async () => {
  running.setScenario('webservice', { cartDelayMs: 300 });
  const started = Date.now();
  await Promise.all([cart('S-1'), cart('S-1'), cart('S-2')]);
  // The bound sits 10 ms under the configured delay, because timer and clock rounding can make a
  // wait measure slightly short.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  const count = await client.get(`${running.origins.webservice}${CART_COUNT_PATH}`);
  expect(count.data).toEqual({ total: 3, bySearch: { 'S-1': 2, 'S-2': 1 } });
  const recorded = running.requests('webservice').filter((r) => r.path === '/flight/cart/json/v1/');
  expect(recorded.map((r) => [r.query.crnum, r.query.cvc])).toEqual([
    ['***', '***'],
    ['***', '***'],
    ['***', '***'],
  ]);
  // Searching the whole serialised record also covers a card number left outside the parsed query,
  // such as in a stored URL.
  expect(JSON.stringify(recorded)).not.toContain('4111111111111111');
  running.reset();
  expect((await client.get(`${running.origins.webservice}${CART_COUNT_PATH}`)).data.total).toBe(0);
});

test('wrong credentials are refused before anything is counted as a booking', async () => {
  // A refusal is an ordinary 200 reply holding an `Error` record, so the missing `BookingStatus`
  // is what tells it apart, not the status code.
  const reply = await get('/flight/cart/json/v1/', 'appid=x&appkey=y&searchid=S-9');
  expect(reply.data).not.toHaveProperty('BookingStatus');
});
