/*
 * Tests the requests behind the notification list with axios's network layer replaced by a fake
 * adapter, so the real request code runs and its url, params and body can be inspected. Each
 * action takes dispatch first and returns a function that takes the query and resolves to an
 * outcome with an ok flag, with a message on failure. The loader chains alerts and notices and
 * collects the failure messages. The last group holds replies back and releases them in chosen
 * orders, to show that an older load cannot overwrite a newer one.
 */
import axios, { type AxiosAdapter } from 'axios';

import { createTestStore } from '@engine/testing/createTestStore';
import type { EngineStore } from '@engine/types';
import { fakeAdapter, type FakeReply } from '@modules/http/testing/fakeAdapter';
import { FlightModule } from '@flight/FlightModule';
import { fillFlightSettings, FlightSettings } from '@flight/settings/FlightSettings';
import * as types from '@flight/store/flightActionTypes';
import { loadNotificationList } from '../loadNotificationList';
import { getAdsNotifications, getPriceAlert, setAsReadNotification } from '../notificationActions';

/**
 * The axios defaults are shared by everything that uses this module instance, so the adapter is
 * saved here and put back after each test.
 */
const originalAdapter = axios.defaults.adapter;
const BASE = 'http://member.test/api';

/**
 * Must be called before the action under test, since it swaps the adapter. The returned array
 * fills up as requests go out, so it is read after the action has run.
 */
function answer(reply: (url: string) => FakeReply) {
  const fake = fakeAdapter((config) => reply(String(config.url)));
  axios.defaults.adapter = fake.adapter as AxiosAdapter;
  return fake.sent;
}

/**
 * The usual success envelope. Tests of a refusal write the reply out themselves, with success
 * false or an error status.
 */
const ok = (payload: unknown): FakeReply => ({ data: { success: true, payload, error: null } });

beforeEach(() =>
  fillFlightSettings({ ...FlightSettings, baseUrl: BASE, baseNotifUrl: 'http://member.test' }),
);
afterEach(() => {
  axios.defaults.adapter = originalAdapter;
});

describe('price alerts', () => {
  test.each([
    ['with a token', 'tok-1', { token: 'tok-1', page: 1 }],
    ['without a token: the page alone', undefined, { page: 1 }],
  ])('the request goes %s', async (_name, token, params) => {
    const sent = answer(() => ok([]));
    // No page is passed, yet the request is expected to carry page 1, so that is the default. The
    // comparison treats a key holding undefined as absent, so the second case accepts either form.
    await getPriceAlert(jest.fn())({ token });
    expect(sent[0].url).toBe(`${BASE}/cvt/GetPriceAlerts`);
    expect(sent[0].params).toEqual(params);
  });

  test('a list replaces the alerts in one go, only once it has arrived', async () => {
    answer(() => ok([{ id: 1 }]));
    const dispatch = jest.fn();
    // The promise is kept and not awaited, so the next line can check that nothing is dispatched
    // before the reply is in. Clearing the list earlier would blank it during each load.
    const pending = getPriceAlert(dispatch)({ token: 't', page: 1 });
    expect(dispatch).not.toHaveBeenCalled();
    await expect(pending).resolves.toMatchObject({ ok: true });
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([
      types.SET_PRICE_ALERT_DEFAULT,
      types.SET_PRICE_ALERTS,
    ]);
  });

  test.each<[string, FakeReply]>([
    ['a 500', { status: 500, data: {} }],
    ['no reply', { networkError: true }],
    ['a payload that is no list', ok({ items: [] })],
  ])('%s is a failure with a message, and the list is left alone', async (_name, reply) => {
    // The third case has success true but a record as its payload, so the payload's type has to be
    // checked as well as the flag.
    answer(() => reply);
    const dispatch = jest.fn();
    await expect(getPriceAlert(dispatch)({ token: 't' })).resolves.toEqual({
      ok: false,
      message: 'Your price alerts could not be loaded.',
    });
    // No dispatch at all means the reset is skipped too: a failed request must not leave the user
    // with an emptied list.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('notices and read marks', () => {
  test('notices go with the site and page; a refused reply is a failure', async () => {
    const sent = answer(() => ({ status: 500, data: {} }));
    const dispatch = jest.fn();
    await expect(getAdsNotifications(dispatch)({ siteId: 24, page: 1 })).resolves.toEqual({
      ok: false,
      message: 'The latest notices could not be loaded.',
    });
    expect(sent[0].params).toEqual({ siteId: 24, page: 1 });
    // Unlike the alerts, a failed request for notices still dispatches its reset action, and
    // nothing after it.
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([types.SET_NOTIFICATION_DEFAULT]);
  });

  test.each<[string, FakeReply, boolean]>([
    ['accepted', ok(true), true],
    ['refused in the body', { data: { success: false, error: { code: 'X', message: 'no' } } }, false],
    ['a 500', { status: 500, data: {} }, false],
  ])('a read mark %s', async (_name, reply, done) => {
    const sent = answer(() => reply);
    const outcome = await setAsReadNotification(jest.fn())(9);
    // Axios has turned the body into JSON text by the time the adapter sees it, so it is parsed
    // before comparing. The id travels under the key ID, in capitals.
    expect(JSON.parse(String(sent[0].data))).toEqual({ ID: 9 });
    expect(outcome.ok).toBe(done);
    // The check on ok narrows the type, because only a failed outcome has a message.
    if (!outcome.ok) expect(outcome.message).toBe('It could not be marked as read. Please try again.');
  });
});

describe('loading the list', () => {
  test('alerts with the stored token, then notices, and the failures of either', async () => {
    const order: string[] = [];
    const failures = await loadNotificationList({
      readToken: async () => 'tok-1',
      siteId: 24,
      getPriceAlert: async (query) => {
        order.push(`alerts ${query.token} ${query.page}`);
        return { ok: false, message: 'Your price alerts could not be loaded.' };
      },
      getAdsNotifications: async (query) => {
        order.push(`notices ${query.siteId} ${query.page}`);
        return { ok: true, reply: {} as never };
      },
    });
    // The alerts fail here and the notices are still requested: one failure does not end the load.
    // Only failed requests add an entry, so the result holds one message.
    expect(order).toEqual(['alerts tok-1 1', 'notices 24 1']);
    expect(failures).toEqual(['Your price alerts could not be loaded.']);
  });

  test('an unreadable stored token loads without one', async () => {
    const getPriceAlert = jest.fn(async () => ({ ok: true as const, reply: {} as never }));
    const failures = await loadNotificationList({
      // A failed read of the token is not reported as a failure of the load. The alerts are
      // requested with token undefined, and the list of failures stays empty.
      readToken: () => Promise.reject(new Error('broken')),
      siteId: 24,
      getPriceAlert,
      getAdsNotifications: async () => ({ ok: true, reply: {} as never }),
    });
    expect(getPriceAlert).toHaveBeenCalledWith({ token: undefined, page: 1 });
    expect(failures).toEqual([]);
  });
});

describe('overlapping loads', () => {
  // This alert appears only in replies to the older request, so its hash in the store would mean
  // that an outdated reply was accepted. The old notice plays the same part for notices.
  const alertX = { id: 1, hash: 'pa-x', destinationCode: 'LAX' };
  const alertY = { id: 2, hash: 'pa-y', destinationCode: 'MIA' };
  const noticeOld = { id: 9, hash: 'n-9', title: 'Old sale', createdDate: '2027-01-01' };
  const noticeNew = { id: 10, hash: 'n-10', title: 'New sale', createdDate: '2027-01-02' };

  /** Each request's reply is held until the test lets it go. */
  function held() {
    // Holds one resolver for each request that has reached the adapter, in order of arrival.
    // Calling a resolver delivers that request's reply.
    const waiting: Array<(reply: FakeReply) => void> = [];
    const fake = fakeAdapter(() => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
    axios.defaults.adapter = fake.adapter as AxiosAdapter;
    // An immediate runs after the pending promise callbacks, which gives a started call time to
    // get through its own awaits to the adapter.
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    return {
      /** Starts a request and answers a function that lets its reply go and waits for it. */
      async start(call: () => Promise<unknown>) {
        const done = call();
        await settle();
        // The newest resolver belongs to the request just started only if starts do not overlap,
        // so each start must be awaited before the next one.
        const release = waiting[waiting.length - 1];
        // Waiting for the whole call after the release means its dispatches are done when the test
        // goes on. A function is returned because an async method would wait for a bare promise.
        return async (reply: FakeReply) => {
          release(reply);
          await done;
        };
      },
    };
  }

  const hashes = (store: EngineStore) =>
    (store.getState().flight.priceAlerts as Array<{ hash: string }>).map((item) => item.hash);

  test.each([
    ['the older alerts reply lands last', 'alerts'],
    ['the older notices reply lands after the newer load', 'notices after'],
    ['the older notices reply lands before the newer alerts', 'notices between'],
    ['the older notices reply lands between the newer alerts and notices', 'notices inside'],
  ])('%s: the list is the newer load alone', async (_name, late) => {
    // A real store with the flight module is used, not a mocked dispatch, so the check covers the
    // final list and not just the actions sent.
    const store = createTestStore([FlightModule]);
    const alerts = getPriceAlert(store.dispatch);
    const notices = getAdsNotifications(store.dispatch);
    const requests = held();
    const query = { siteId: 24, page: 1 };

    const firstAlerts = await requests.start(() => alerts({ token: 't', page: 1 }));
    let firstNotices: ((reply: FakeReply) => Promise<void>) | null = null;
    // In the "alerts" case the first load is still waiting for its alerts, so it has not asked for
    // notices. In the other cases its alerts land and its notices are left open.
    if (late !== 'alerts') {
      await firstAlerts(ok([alertX, alertY]));
      firstNotices = await requests.start(() => notices(query));
    }
    const secondAlerts = await requests.start(() => alerts({ token: 't', page: 1 }));
    // The newer load has sent its alert request but has no reply yet. The old notices must be
    // ignored from that moment, not merely once the newer alerts have landed.
    if (late === 'notices between') await firstNotices!(ok([noticeOld]));
    await secondAlerts(ok([alertY]));
    if (late === 'notices inside') await firstNotices!(ok([noticeOld]));
    const secondNotices = await requests.start(() => notices(query));
    await secondNotices(ok([noticeNew]));
    // By now the newer load is complete. An old reply arriving this late must neither replace the
    // alerts nor add its notice.
    if (late === 'alerts') await firstAlerts(ok([alertX, alertY]));
    if (late === 'notices after') await firstNotices!(ok([noticeOld]));

    expect(hashes(store)).toEqual(['pa-y', 'n-10']);
  });

  test('a load overtaken while its alerts were out asks for no notices', async () => {
    const store = createTestStore([FlightModule]);
    const getAds = jest.fn(getAdsNotifications(store.dispatch));
    const requests = held();
    let first: Promise<string[]> = Promise.resolve([]);
    // The outcome is stored in an outer variable because the helper returns a release function,
    // while the test also needs the list of failures.
    const firstAlerts = await requests.start(() => {
      first = loadNotificationList({
        readToken: async () => 't',
        siteId: 24,
        getPriceAlert: getPriceAlert(store.dispatch),
        getAdsNotifications: getAds,
      });
      return first;
    });
    // A newer alert request on its own overtakes the first load; it does not need to be a complete
    // load.
    const secondAlerts = await requests.start(() => getPriceAlert(store.dispatch)({ token: 't', page: 1 }));
    await secondAlerts(ok([alertY]));
    void firstAlerts(ok([alertX, alertY]));
    // Being overtaken is not an error, so no message is reported although the late alerts were
    // discarded.
    await expect(first).resolves.toEqual([]);
    expect(getAds).not.toHaveBeenCalled();
    // The late reply contained both alerts, so the absence of "pa-x" shows that it never reached
    // the store.
    expect(hashes(store)).toEqual(['pa-y']);
  });
});
