/** @jest-environment node */
import { DeviceAlerts } from '../notificationRoutes';
import { fakeMemberApiForTests } from '../testing/fakeMemberApiForTests';

const api = fakeMemberApiForTests();
const client = api.client;

/**
 * `params` go to the client as an object, which writes them into the query string.
 */
async function get(path: string, params: Record<string, unknown>) {
  const reply = await client.get(`${api.running().origins.member}/api${path}`, { params });
  return { status: reply.status, body: reply.data };
}

async function post(path: string, body: unknown) {
  const reply = await client.post(`${api.running().origins.member}/api${path}`, body);
  return { status: reply.status, body: reply.data };
}

/**
 * Asks the fake anew on each call, so a test sees the alerts as they stand after its last request.
 */
const alertsOf = async (token: string) => (await get('/cvt/GetPriceAlerts', { token, page: 1 })).body.payload;

describe('notification calls of the fake member API', () => {
  test('alerts belong to the device token that registered; other tokens see none of them', async () => {
    // A token that never registered gets an empty list, not an error. The alerts appear only after
    // `SaveDeviceToken`.
    expect(await alertsOf('tok-a')).toEqual([]);
    await post('/cvt/SaveDeviceToken', { Token: 'tok-a', SiteID: 24 });
    await post('/cvt/SaveDeviceToken', { Token: 'tok-b', SiteID: 24 });
    const a = await alertsOf('tok-a');
    const b = await alertsOf('tok-b');
    expect(a.length).toBeGreaterThan(0);
    expect(a.map((x: any) => x.hash)).not.toEqual(expect.arrayContaining(b.map((x: any) => x.hash)));

    // The request names only the hash, not the device, so the hash alone must lead to the right
    // alert. The list of `tok-b` has to keep its length.
    await post('/cvt/UnsubscribeOD', { Hash: a[0].hash });
    expect((await alertsOf('tok-a')).map((x: any) => x.hash)).not.toContain(a[0].hash);
    expect(await alertsOf('tok-b')).toHaveLength(b.length);
  });

  test('notices of the site carry a picture path under the web root; a read mark sticks', async () => {
    const { body } = await get('/cvt/GetPublishNotification', { siteId: 24, page: 1 });
    // Takes the first notice that has a picture, since not every notice needs one. It must start
    // unread for the change below to mean anything.
    const sale = body.payload.find((n: any) => n.imageUrl);
    expect(sale.imageUrl).toContain('wwwroot');
    expect(sale.isRead).toBe(false);
    await post('/cvt/SetAsReadNotif', { ID: sale.id });
    // The list is fetched again, because the copy in `body` was taken before the mark and would
    // still show the notice as unread.
    const after = (await get('/cvt/GetPublishNotification', { siteId: 24, page: 1 })).body.payload;
    expect(after.find((n: any) => n.id === sale.id).isRead).toBe(true);
    // The picture is served from the origin itself, without the `/api` prefix that `get` adds, so
    // the client is called directly.
    const picture = await client.get(`${api.running().origins.member}/notif/spring-sale.svg`);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  // Each row gives the control, the HTTP status and the `success` flag. `nonList` still claims
  // success, and `refused` says no inside a 200 reply, so neither can be told from the status
  // alone.
  test.each([
    ['nonList', 200, true],
    ['status500', 500, false],
    ['refused', 200, false],
  ])('the control %s answers %d for the chosen calls only', async (fault, status, success) => {
    api.running().setScenario('member', {
      notificationFault: fault,
      notificationFaultCalls: ['GetPublishNotification'],
    });
    const notices = await get('/cvt/GetPublishNotification', { siteId: 24, page: 1 });
    expect(notices.status).toBe(status);
    expect(notices.body.success).toBe(success);
    // This also holds when the reply has no payload at all, so it fits all three controls.
    expect(Array.isArray(notices.body.payload)).toBe(false);
    // `GetPriceAlerts` is not among the chosen calls, so it must answer normally while the fault
    // is active.
    expect((await get('/cvt/GetPriceAlerts', { page: 1 })).status).toBe(200);
  });

  test('the slow-reply control holds the reply', async () => {
    api.running().setScenario('member', { notificationDelayMs: 300 });
    const started = Date.now();
    await get('/cvt/GetPublishNotification', { siteId: 24, page: 1 });
    // The bound is 20 ms below the delay that was set, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test('a registration keeps the token alone, and a token longer than any platform gives is refused', async () => {
    // A token of 513 characters is refused, and the empty alert list afterwards shows that the
    // refusal registered nothing.
    const long = await post('/cvt/SaveDeviceToken', { Token: 't'.repeat(513), SiteID: 24 });
    expect(long.status).toBe(400);
    expect(await alertsOf('t'.repeat(513))).toEqual([]);
    // The extra field does not cause a refusal: the token is short enough, so the device is
    // registered and gets its alerts.
    const padded = await post('/cvt/SaveDeviceToken', {
      Token: 'tok-c',
      SiteID: 24,
      Extra: 'x'.repeat(100_000),
    });
    expect(padded.status).toBe(200);
    expect(await alertsOf('tok-c')).not.toEqual([]);
  });
});

describe('registered devices of the fake', () => {
  // The number passed in ends up in the hash, so each expected hash tells which registration made
  // the alerts.
  const seed = (device: number) => [{ hash: `pa-${device}` }];

  test('only the latest devices are kept; a device registering again keeps its alerts and counts as latest', () => {
    // With room for two, a gets number 1 and b number 2. Registering a again keeps `pa-1`, uses no
    // new number and makes b the oldest, so c takes number 3 and pushes b out.
    const devices = new DeviceAlerts(2);
    devices.register('a', seed);
    devices.register('b', seed);
    devices.register('a', seed);
    devices.register('c', seed);
    expect(devices.size).toBe(2);
    expect(devices.alertsOf('b')).toEqual([]);
    expect(devices.alertsOf('a')).toEqual([{ hash: 'pa-1' }]);
    expect(devices.alertsOf('c')).toEqual([{ hash: 'pa-3' }]);
    // b comes back as number 4. By now a is older than c, so this time a is dropped.
    devices.register('b', seed);
    // a device that comes back after it was forgotten gets alerts of its own, not another's
    expect(devices.alertsOf('b')).toEqual([{ hash: 'pa-4' }]);
    expect(devices.alertsOf('a')).toEqual([]);
  });
});
