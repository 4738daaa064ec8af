/** @jest-environment node */
import { fakeServiceDefinitions } from '../../services';
import { TOO_DEEP } from '../mask';
import { MAX_RECORDED_REQUESTS, startFakeServices, type RunningFakeServices } from '../startFakeServices';

/**
 * One set of services is shared by the tests below, so each test depends on the reset before it
 * for empty request lists and empty scenarios.
 */
let running: RunningFakeServices;

beforeAll(async () => {
  running = await startFakeServices({ definitions: fakeServiceDefinitions });
});
afterAll(() => running.stop());
beforeEach(() => running.reset());

const post = (url: string, payload: string) =>
  running.inject('member', {
    method: 'POST',
    url,
    payload,
    headers: { 'content-type': 'application/json' },
  });

describe('control routes', () => {
  test.each<[string, string, number]>([
    ['this machine', '127.0.0.1', 200],
    ['this machine over IPv6', '::1', 200],
    ['another machine', '192.0.2.7', 403],
    ['another machine posing in the path', '10.127.0.1', 403],
  ])('from %s (%s) answer %d', async (_label, remoteAddress, status) => {
    for (const [method, url] of [
      ['GET', '/__control/requests'],
      ['POST', '/__control/scenario'],
      ['POST', '/__control/reset'],
    ] as const) {
      const reply = await running.inject('member', {
        method,
        url,
        remoteAddress,
        payload: method === 'POST' ? {} : undefined,
      });
      expect(reply.statusCode).toBe(status);
    }
  });
});

describe('recorded requests', () => {
  test('a service keeps its latest requests only', async () => {
    // Sends n = 0 to 519, one after another so the order is fixed; the limit of 500 drops 0 to 19,
    // leaving 20 first and 519 last.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 20; i += 1) {
      await running.inject('errorTracker', { method: 'GET', url: `/api/seen?n=${i}` });
    }
    const kept = running.requests('errorTracker');
    expect(kept).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(kept[0].query.n).toBe('20');
    expect(kept[kept.length - 1].query.n).toBe(String(MAX_RECORDED_REQUESTS + 19));
  });

  test('a body nested far too deep is recorded cut off, and the service still answers', async () => {
    const depth = 10_000; // deep, yet small enough to be recorded rather than sized
    // The text is 10,000 × 6 + 16 = 60,016 bytes, under the limit of 65,536, so it goes through
    // masking instead of being replaced by its size.
    const reply = await post(
      '/api/Account/AccessToken',
      `${'{"a":'.repeat(depth)}{"password":"x"}${'}'.repeat(depth)}`,
    );
    expect(reply.statusCode).toBeLessThan(500);
    let body = running.requests('member')[0].body as Record<string, unknown> | string;
    let levels = 0;
    // Each step goes one level in until the cut-off text is reached; masking stops at depth 32, so
    // levels ends at 32.
    while (typeof body === 'object') {
      body = body.a as Record<string, unknown>;
      levels += 1;
    }
    expect(body).toBe(TOO_DEEP);
    expect(levels).toBeLessThan(100);
  });

  test('a large body is recorded by its size alone', async () => {
    // The text is plain ASCII, so its length in characters equals the byte count in the record.
    const text = JSON.stringify({ note: 'x'.repeat(300_000), password: 'hunter2' });
    await post('/api/Account/AccessToken', text);
    expect(running.requests('member')[0].body).toBe(`[${text.length} bytes]`);
  });
});

test('a scenario fails or drops only the requests of its path', async () => {
  // The path is matched by containment, so the scenario leaves the second request alone; that
  // one's own status does not matter here as long as it is not 503.
  running.setScenario('member', { failStatus: 503, failPath: '/api/Account/RefreshToken' });
  expect((await post('/api/Account/RefreshToken', '{}')).statusCode).toBe(503);
  expect((await post('/api/Account/AccessToken', '{}')).statusCode).not.toBe(503);
});
