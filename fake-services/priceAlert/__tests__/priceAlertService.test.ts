/** @jest-environment node */
import axios from 'axios';

import { buildSubscribeQuery } from '../../../external/flight/priceAlerts/priceAlertClient';
import { buildQuoteItem } from '../../../external/flight/results/quoteItems/buildQuoteItem';
import { quoteAir } from '../../../external/flight/results/quoteItems/testing/quoteAirFixture';
import { startFakeServices, type RunningFakeServices } from '../../lib/startFakeServices';
import { checkCriteria } from '../checkCriteria';
import { priceAlertService } from '../priceAlertService';

/**
 * Set in `beforeAll`, so it may be read only inside hooks and tests, not while the file loads.
 */
let running: RunningFakeServices;

beforeAll(async () => {
  running = await startFakeServices({ definitions: [priceAlertService] });
});
afterAll(() => running.stop());
// One test sets a scenario and others read the recorded requests from index 0, so each test relies
// on this reset to begin without its predecessors' leftovers.
beforeEach(() => running.reset());

/**
 * `validateStatus` makes the 400 and 500 replies resolve instead of throwing, and the text
 * response type leaves bodies as strings for the matches below.
 */
const client = axios.create({ adapter: 'http', validateStatus: () => true, responseType: 'text' });
const od = buildQuoteItem(quoteAir(true))!;
/**
 * The query comes from the app's own builder, so these tests also hold the app and the fake to the
 * same criteria form.
 */
const goodQuery = () => buildSubscribeQuery({ od, token: 'fb-secret', email: 'ann@example.com' });

async function subscribe(query: Record<string, string>) {
  const reply = await client.get(`${running.origins.priceAlert}/AjaxService/SubscribeNotify`, {
    params: query,
  });
  return { status: reply.status, type: String(reply.headers['content-type']), body: reply.data as string };
}

test('a well-formed subscription is answered as a script call and recorded with the token masked', async () => {
  const reply = await subscribe(goodQuery());
  expect(reply).toEqual({
    status: 200,
    type: expect.stringContaining('application/javascript'),
    body: 'callback({"isSuccess":true})',
  });
  const [recorded] = running.requests('priceAlert');
  // The token is recorded as `***`, while `Criteria` must be recorded exactly as it was sent.
  expect(recorded.query).toMatchObject({
    MobileRef: '***',
    siteRef: 'KWDLP',
    Criteria: goodQuery().Criteria,
  });
});

// Each row gives a label, the scenario, the expected status and a piece of the body. The query is
// a good one throughout, so the differing replies come from the scenario alone.
test.each<[string, Record<string, unknown>, number, string]>([
  ['isSuccess false', { isSuccess: false }, 200, 'callback({"isSuccess":false})'],
  ['an HTML page', { replyKind: 'html' }, 200, '<html>'],
  ['a server error', { failStatus: 500 }, 500, '{}'],
])('scenario: %s', async (_label, scenario, status, body) => {
  running.setScenario('priceAlert', scenario);
  const reply = await subscribe(goodQuery());
  expect(reply.status).toBe(status);
  expect(reply.body).toContain(body);
});

test('a subscription with a wrong fixed value or no address is refused by isSuccess false', async () => {
  // Two faults go into one query to show that the problems are collected rather than cut off at
  // the first.
  const reply = await subscribe({ ...goodQuery(), stID: '1', email: '' });
  expect(reply.body).toMatch(/^callback\(\{"isSuccess":false,"problems":\[/);
  expect(reply.body).toContain('stID must be');
  expect(reply.body).toContain('email is missing');
});

describe('checkCriteria', () => {
  // Rows below alter this parsed copy. Overwriting a member after the spread keeps its position,
  // so only the value changes; naming `nonstop` before the spread moves it to the front, which is
  // how the reordered row is made. A member set to `undefined` is dropped by `JSON.stringify`, so
  // the misspelled key disappears and the correctly spelled one lands at the end.
  const good = JSON.parse(goodQuery().Criteria);
  const text = (value: unknown) => JSON.stringify(value);
  test('the app’s criteria pass', () => {
    expect(checkCriteria(goodQuery().Criteria)).toEqual([]);
  });
  test.each<[string, string, RegExp]>([
    ['not JSON', 'callback(1)', /not JSON/],
    ['not compact', JSON.stringify(good, null, 1), /not compact/],
    ['members reordered', text({ nonstop: false, ...good }), /order/],
    [
      'the currency key spelled right',
      text({ ...good, priceCurreny: undefined, priceCurrency: null }),
      /order/,
    ],
    ['no legs', text({ ...good, SubscriptionLegs: [] }), /SubscriptionLegs/],
    [
      'a leg with a list of carriers',
      text({ ...good, SubscriptionLegs: [{ ...good.SubscriptionLegs[0], PreferredAirlines: ['AA'] }] }),
      /one carrier/,
    ],
    [
      'a leg with a full date-time',
      text({
        ...good,
        SubscriptionLegs: [{ ...good.SubscriptionLegs[0], departureDateFrom: '2027-03-10T07:05:00' }],
      }),
      /YYYY-MM-DD/,
    ],
    [
      'a numeric maxPrice',
      text({ ...good, SubscriptionPassengers: [{ ...good.SubscriptionPassengers[0], maxPrice: 125.05 }] }),
      /maxPrice/,
    ],
    ['a repeated carrier', text({ ...good, PreferredAirlines: ['AA', 'AA'] }), /repeats/],
  ])('%s', (_label, criteria, problem) => {
    // The problems are joined into one text, so a row passes when its pattern matches any of them;
    // with no problems the text is empty and the row fails.
    expect(checkCriteria(criteria).join('; ')).toMatch(problem);
  });
});

test('deactivation answers an HTML page for a hash and refuses a missing one', async () => {
  const ok = await client.get(`${running.origins.priceAlert}/AjaxService/DeactivatePriceAlert`, {
    params: { hashID: 'h7' },
  });
  const missing = await client.get(`${running.origins.priceAlert}/AjaxService/DeactivatePriceAlert`);
  expect([ok.status, String(ok.headers['content-type'])]).toEqual([
    200,
    expect.stringContaining('text/html'),
  ]);
  expect(missing.status).toBe(400);
  // Index 0 is the call that carried `h7`, the first of the two sent, and its hash is recorded
  // masked.
  expect(running.requests('priceAlert')[0].query).toEqual({ hashID: '***' });
});
