import axios, { type AxiosAdapter } from 'axios';

import { fakeAdapter, type FakeReply } from '../../../../../modules/http/testing/fakeAdapter';
import { fillFlightSettings, FlightSettings } from '../../../settings/FlightSettings';
import * as types from '../../../store/flightActionTypes';
import { loadNotificationList } from '../loadNotificationList';
import {
  getAdsNotifications,
  getPriceAlert,
  MARK_READ_FAILED,
  NOTICES_FAILED,
  PRICE_ALERTS_FAILED,
  setAsReadNotification,
} from '../notificationActions';

const originalAdapter = axios.defaults.adapter;
const BASE = 'http://member.test/api';

function answer(reply: (url: string) => FakeReply) {
  const fake = fakeAdapter((config) => reply(String(config.url)));
  axios.defaults.adapter = fake.adapter as AxiosAdapter;
  return fake.sent;
}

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
    await getPriceAlert(jest.fn())({ token });
    expect(sent[0].url).toBe(`${BASE}/cvt/GetPriceAlerts`);
    expect(sent[0].params).toEqual(params);
  });

  test('a list replaces the alerts in one go, only once it has arrived', async () => {
    answer(() => ok([{ id: 1 }]));
    const dispatch = jest.fn();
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
    answer(() => reply);
    const dispatch = jest.fn();
    await expect(getPriceAlert(dispatch)({ token: 't' })).resolves.toEqual({
      ok: false,
      message: PRICE_ALERTS_FAILED,
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('notices and read marks', () => {
  test('notices go with the site and page; a refused reply is a failure', async () => {
    const sent = answer(() => ({ status: 500, data: {} }));
    const dispatch = jest.fn();
    await expect(getAdsNotifications(dispatch)({ siteId: 24, page: 1 })).resolves.toEqual({
      ok: false,
      message: NOTICES_FAILED,
    });
    expect(sent[0].params).toEqual({ siteId: 24, page: 1 });
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([types.SET_NOTIFICATION_DEFAULT]);
  });

  test.each<[string, FakeReply, boolean]>([
    ['accepted', ok(true), true],
    ['refused in the body', { data: { success: false, error: { code: 'X', message: 'no' } } }, false],
    ['a 500', { status: 500, data: {} }, false],
  ])('a read mark %s', async (_name, reply, done) => {
    const sent = answer(() => reply);
    const outcome = await setAsReadNotification(jest.fn())(9);
    expect(JSON.parse(String(sent[0].data))).toEqual({ ID: 9 });
    expect(outcome.ok).toBe(done);
    if (!outcome.ok) expect(outcome.message).toBe(MARK_READ_FAILED);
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
        return { ok: false, message: PRICE_ALERTS_FAILED };
      },
      getAdsNotifications: async (query) => {
        order.push(`notices ${query.siteId} ${query.page}`);
        return { ok: true, reply: {} as never };
      },
    });
    expect(order).toEqual(['alerts tok-1 1', 'notices 24 1']);
    expect(failures).toEqual([PRICE_ALERTS_FAILED]);
  });

  test('an unreadable stored token loads without one', async () => {
    const getPriceAlert = jest.fn(async () => ({ ok: true as const, reply: {} as never }));
    const failures = await loadNotificationList({
      readToken: () => Promise.reject(new Error('broken')),
      siteId: 24,
      getPriceAlert,
      getAdsNotifications: async () => ({ ok: true, reply: {} as never }),
    });
    expect(getPriceAlert).toHaveBeenCalledWith({ token: undefined, page: 1 });
    expect(failures).toEqual([]);
  });
});
