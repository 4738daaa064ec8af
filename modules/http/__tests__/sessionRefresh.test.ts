/*
 * Runs the http module and a real auth client over a fake adapter and a fake clock, to pin down
 * what happens to requests while an expired bearer is being renewed. Each test builds its own app
 * with `signedInApp`, whose callback decides how the token route replies. The first member request
 * then starts the refresh, and the test moves the clock, settles the reply or ends the session in
 * a chosen order. Nothing timed happens until the clock is advanced, so the order of those steps
 * is what each test is about. Results are read from the requests sent, the store, the token store
 * and the default bearer.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { setLogSink } from '@engine/createLogger';
import { deferred } from '@kit/testing/deferred';
import { AuthClient } from '../../user/api/AuthClient';
import { tokenWithExp, userTestStore } from '../../user/testing/userTestStore';
import { HttpModule } from '../HttpModule';
import { fakeAdapter, type FakeReply } from '../testing/fakeAdapter';
import { fakeGetter, fill, holder } from '../testing/fakeGetter';
import { memoryTokens } from '../../user/testing/memoryTokens';

/** The http module and a real auth client, wired as the user module wires them, on fake timers. */

const MEMBER = 'http://member.test';
/**
 * The fake clock's start in seconds; `beforeEach` sets the same instant in milliseconds. Token
 * expiries are offsets from it, so `NOW_S + 600` is good for ten minutes and `NOW_S - 60` ran out
 * a minute ago.
 */
const NOW_S = 1_900_000_000;
/**
 * Read at load, before a test replaces it, so that `afterEach` can put it back.
 */
const originalAdapter = axios.defaults.adapter;

const profile = { email: 'ann@example.test', displayName: 'Ann' };
/**
 * Carries the signed-in member's own id, 7, but a new refresh token: the store starts with `rt-1`,
 * so finding `rt-2` means this reply was applied.
 */
const renewedPayload = {
  accessToken: tokenWithExp(NOW_S + 600),
  refreshToken: 'rt-2',
  memberId: 7,
  memberCode: 'M7',
  siteId: 24,
  profile,
};
const ok = (payload: unknown): FakeReply => ({
  headers: { 'x-api-standard': '1' },
  data: { success: true, payload },
});

/**
 * A signed-in member whose bearer has expired. The token route answers with `refresh` (a
 * deferred reply the test settles); every other route answers at once.
 */
function signedInApp(refresh: (config: InternalAxiosRequestConfig) => Promise<FakeReply> | FakeReply) {
  // `refresh` is called for each request to the token route, so a test that returns one shared
  // promise gives every refresh the same answer.
  const { adapter, sent } = fakeAdapter((config) =>
    (config.url ?? '').includes('Account/RefreshToken') ? refresh(config) : ok({}),
  );
  // Set before `HttpModule` is built, because an axios instance copies the defaults when it is
  // created. Calls on the global `axios` use it too, so `sent` records both kinds.
  axios.defaults.adapter = adapter as AxiosAdapter;
  const store = userTestStore({ account: { memberId: 7, profile } } as never);
  const toast = jest.fn();
  const navigate = jest.fn();
  // `user` starts empty since the two sides need each other: the auth client takes
  // `http.httpClient`, and the http module reaches the auth client through this holder. `fill`
  // closes the circle below and has to run before the first request.
  const modules = {
    user: holder<{ auth: AuthClient; refreshLogin(): Promise<unknown>; logoutUser(): Promise<unknown> }>(),
    util: holder({ toast }),
    navigation: holder({ navigate }),
  };
  const http = new HttpModule(fakeGetter(modules, { origins: { member: MEMBER } }), {
    baseUrl: `${MEMBER}/api`,
  });
  const tokens = memoryTokens('rt-1');
  const auth = new AuthClient(store, http.httpClient, {
    siteId: 24,
    device: { getUniqueID: () => 'device-1' },
    tokenStore: tokens,
  });
  // A mock around the real logout: it counts the logouts asked for through the user module while
  // the store and tokens are really cleared. A test calling `app.auth.logout()` directly is not
  // counted.
  const logoutUser = jest.fn(() => auth.logout());
  fill(modules.user, { auth, refreshLogin: () => auth.refreshLogin(), logoutUser });
  // Already expired by 60 s, which is what makes the first member request start a refresh. It sits
  // on this client's defaults, not on those of the global `axios`.
  http.httpClient.defaults.headers.common.Authorization = `Bearer ${tokenWithExp(NOW_S - 60)}`;
  const refreshesSent = () => sent.filter((s) => s.url.includes('Account/RefreshToken')).length;
  return { http, auth, store, tokens, sent, toast, navigate, logoutUser, refreshesSent };
}

/** When (on the fake clock) a request settled, and how. */
function timed(request: Promise<unknown>): Promise<{ at: number; outcome: string }> {
  // Never rejects, so a request can be left running while the clock moves without an unhandled
  // rejection. A status is preferred to a message: a 503 gives `failed: 503`, a lost network
  // `failed: Network Error`. `answered` only means the promise resolved, even if with no reply.
  return request.then(
    () => ({ at: Date.now(), outcome: 'answered' }),
    (failure: { message?: string; status?: number }) => ({
      at: Date.now(),
      outcome: `failed: ${failure?.status ?? failure?.message}`,
    }),
  );
}

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
});
afterEach(() => {
  // The global `axios` outlives a test, so interceptors left on it would also run for the next
  // test's app.
  axios.interceptors.request.clear();
  axios.interceptors.response.clear();
  axios.defaults.adapter = originalAdapter;
  jest.useRealTimers();
});

const otherOrigins: [string, (http: HttpModule) => Promise<unknown>][] = [
  [
    'an airport lookup',
    () => axios.get('http://www.test/handlers/airport3.ashx', { params: { term: 'lon' } }),
  ],
  ['a flight search', () => axios.get('http://ws.test/flight/search/json/v1/?from=LHR&to=JFK')],
  ['a price-alert subscription', () => axios.post('http://alert.test/AjaxService/SubscribeNotify', {})],
  [
    'an error report',
    (http) => {
      const tracker = http.create({ noBaseUrl: true });
      tracker.defaults.baseURL = 'http://tracker.test/api';
      return tracker.post('/error/track', {});
    },
  ],
  ['an airline logo', () => axios.get('http://cdn.test/images/airline/logo/BAlogo.gif')],
];

describe('requests to other origins never meet the refresh', () => {
  test.each(otherOrigins)(
    '%s sent while a refresh hangs answers at once, without the bearer',
    async (_label, send) => {
      const app = signedInApp(() => new Promise<never>(() => undefined));
      const started = Date.now();
      // a member request starts the refresh, which never answers
      void app.http.httpClient.get('/cvtmember/getstats').catch(() => undefined);
      // Advancing by 0 ms lets pending promise steps run, so the refresh is under way before the
      // next request is sent.
      await jest.advanceTimersByTimeAsync(0);
      expect(app.auth.isRefreshing).toBe(true);

      const result = timed(send(app.http));
      await jest.advanceTimersByTimeAsync(1000);
      // A request held by the refresh would not settle here at all: the clock stops at 1 s, well
      // short of the refresh's 15 s limit.
      const { at, outcome } = await result;
      expect(outcome).toBe('answered');
      expect(at - started).toBeLessThanOrEqual(1000);
      const own = app.sent.filter((s) => !s.url.startsWith(MEMBER));
      expect(own).toEqual([expect.objectContaining({ authorization: undefined })]);
    },
  );

  test.each(otherOrigins)('%s with an expired bearer starts no refresh', async (_label, send) => {
    // The 500 is never served when the test passes, as no refresh may be sent.
    const app = signedInApp(() => ({ status: 500, data: {} }));
    const result = timed(send(app.http));
    await jest.advanceTimersByTimeAsync(0);
    expect((await result).outcome).toBe('answered');
    expect(app.refreshesSent()).toBe(0);
    expect(app.auth.isRefreshing).toBe(false);
  });

  test.each(otherOrigins)('%s after the refresh failed is still answered', async (_label, send) => {
    const app = signedInApp(() => ({ networkError: true }));
    await expect(app.http.httpClient.get('/cvtmember/getstats')).rejects.toBeDefined();
    // the member has no bearer now; other origins do not care
    const result = timed(send(app.http));
    await jest.advanceTimersByTimeAsync(0);
    expect((await result).outcome).toBe('answered');
    // The one refresh belongs to the member request above; the request to the other origin added
    // none.
    expect(app.refreshesSent()).toBe(1);
  });
});

describe('member requests wait for the refresh and leave as soon as it ends', () => {
  test.each<[string, FakeReply, string, string | undefined]>([
    ['renewed', ok(renewedPayload), 'answered', `Bearer ${renewedPayload.accessToken}`],
    ['a server fault', { status: 503, data: {} }, 'failed: 503', undefined],
    ['no network', { networkError: true }, 'failed: Network Error', undefined],
  ])('the refresh ends at 4 s, %s', async (_label, reply, outcome, bearer) => {
    const answer = deferred<FakeReply>();
    const app = signedInApp(() => answer.promise);
    const started = Date.now();
    // Sent together, the three have to share one refresh, which the count of 1 below confirms.
    const requests = [
      timed(app.http.httpClient.get('/cvtmember/getstats')),
      timed(app.http.httpClient.get('/Reviews/GetMemberReview')),
      timed(app.http.httpClient.get('/CreditCard/GetMemberCreditCard', { noRedirect: true })),
    ];
    await jest.advanceTimersByTimeAsync(4000);
    answer.resolve(reply);
    await jest.advanceTimersByTimeAsync(100);
    const results = await Promise.all(requests);
    for (const result of results) {
      expect(result.outcome).toBe(outcome);
      // The lower bound shows that nothing settled before the refresh did, the upper one that
      // waiting requests go on at once and not at some later check.
      expect(result.at - started).toBeGreaterThanOrEqual(4000);
      expect(result.at - started).toBeLessThanOrEqual(4100);
    }
    const memberSent = app.sent.filter((s) => !s.url.includes('Account/RefreshToken'));
    // Without a renewed bearer the waiting requests fail before they are sent, hence the empty
    // list.
    expect(memberSent.map((s) => s.authorization)).toEqual(bearer ? [bearer, bearer, bearer] : []);
    expect(app.refreshesSent()).toBe(1);
    // A server fault or lost network is no refusal, so the member is not told that the session
    // expired.
    expect(app.toast).not.toHaveBeenCalled();
  });

  test('a refresh that never answers fails its waiting member requests at its 15 s limit', async () => {
    const app = signedInApp(() => new Promise<never>(() => undefined));
    const started = Date.now();
    const waiting = timed(app.http.httpClient.get('/cvtmember/getstats'));
    // One millisecond short of the limit the request is still held; the next tick fails it at
    // exactly 15,000 ms. The member stays signed in, as a timeout does not end the session.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(app.sent.filter((s) => s.url.includes('getstats'))).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    const { at, outcome } = await waiting;
    expect(outcome).toBe('failed: The session could not be renewed in time');
    expect(at - started).toBe(15_000);
    expect(app.store.getState().user.account.memberId).toBe(7);
  });

  test.each([
    ['a sign-in', '/Account/AccessToken'],
    ['a sign-up', '/Account/SignUp'],
    ['a password reset', '/Account/RequestPassword'],
  ])('%s is never held by a refresh', async (_label, path) => {
    const app = signedInApp(() => new Promise<never>(() => undefined));
    void app.http.httpClient.get('/cvtmember/getstats').catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    const result = timed(app.http.httpClient.post(path, {}));
    await jest.advanceTimersByTimeAsync(0);
    expect((await result).outcome).toBe('answered');
  });
});

describe('the end of the session wins over a refresh under way', () => {
  /** Each row prepares before the refresh starts and gives what ends the session during it. */
  const ends: [string, (app: ReturnType<typeof signedInApp>) => () => Promise<unknown>][] = [
    ['a logout', (app) => () => app.auth.logout()],
    [
      'a session expiry',
      (app) => {
        // a member request that left before the refresh meets the member API's refusal during it
        const refusal = deferred<FakeReply>();
        // Its own adapter replaces the fake one for this request alone, so it stays out of `sent`
        // and hangs until `refusal` is settled.
        const early = app.http.httpClient.get('/cvtmember/GetSearchHistory', {
          adapter: async (config) => {
            await refusal.promise;
            // An adapter has to reject a failing status itself, so the error is built here with
            // the 401 reply attached.
            throw new axios.AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
              status: 401,
              statusText: '',
              headers: { 'content-type': 'application/json' },
              config,
              data: { success: false, error: { code: 'Unauthorized', message: 'Token expired' } },
            });
          },
        });
        // `early` has to resolve despite the 401, or the test fails here. The extra second lets
        // the delayed logout run.
        return async () => {
          refusal.resolve({});
          await early;
          await jest.advanceTimersByTimeAsync(1000);
        };
      },
    ],
  ];

  test.each(ends)(
    '%s: the late renewed reply brings back no account, token or bearer',
    async (_label, prepare) => {
      const answer = deferred<FakeReply>();
      const app = signedInApp(() => answer.promise);
      // Valid for another 60 s while `prepare` runs, so the early request leaves without starting
      // a refresh. The bearer is swapped for an expired one only after that request has reached
      // its adapter.
      app.http.httpClient.defaults.headers.common.Authorization = `Bearer ${tokenWithExp(NOW_S + 60)}`;
      const end = prepare(app);
      await jest.advanceTimersByTimeAsync(0);
      app.http.httpClient.defaults.headers.common.Authorization = `Bearer ${tokenWithExp(NOW_S - 60)}`;
      const waiting = timed(app.http.httpClient.get('/cvtmember/getstats'));
      await jest.advanceTimersByTimeAsync(0);
      expect(app.auth.isRefreshing).toBe(true);

      await end();
      // the member request that waited for the refresh does not wait for its reply any more
      const { outcome } = await waiting;
      expect(outcome).toBe('failed: The session has ended');

      // Settled only after the session has ended and the waiting request has failed. If applied,
      // it would bring back member 7, `rt-2` and a bearer, which the next lines check one by one.
      answer.resolve(ok(renewedPayload));
      await jest.advanceTimersByTimeAsync(100);
      expect(app.store.getState().user.account.memberId).toBe(0);
      expect(app.store.getState().user.auth.refreshToken).toBeUndefined();
      expect(app.tokens.value).toBeNull();
      expect(app.http.httpClient.defaults.headers.common.Authorization).toBeUndefined();
      expect(app.auth.isRefreshing).toBe(false);

      // later member requests carry no bearer and start no refresh
      await app.http.httpClient.get('/cvtmember/getstats');
      expect(app.sent.at(-1)?.authorization).toBeUndefined();
      expect(app.refreshesSent()).toBe(1);
      // At most one, not exactly one: the plain logout row calls `auth.logout()` directly and
      // leaves this mock at 0.
      expect(app.logoutUser.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );

  test("the member API's refusal of the refresh: one toast, one logout, and every waiting request ends without a reply", async () => {
    const app = signedInApp(() => ({
      status: 401,
      headers: { 'x-api-standard': '1' },
      data: { success: false, error: { code: 'Unauthorized', message: 'Session ended' } },
    }));
    // Both handlers are attached at once, so the refusal is turned into the error's name and never
    // goes unhandled.
    const refresh = app.auth.refreshLogin().then(
      () => 'renewed',
      (failure: Error) => failure.name,
    );
    const waiting = [
      timed(app.http.httpClient.get('/cvtmember/getstats')),
      timed(app.http.httpClient.get('/Reviews/GetMemberReview')),
    ];
    expect(await refresh).toBe('RenewalRefusedError');
    expect((await Promise.all(waiting)).map((w) => w.outcome)).toEqual(['answered', 'answered']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.toast).toHaveBeenCalledTimes(1);
    expect(app.toast).toHaveBeenCalledWith('Session expired. Logging out...', { duration: 6000 });
    expect(app.logoutUser).toHaveBeenCalledTimes(1);
    expect(app.store.getState().user.account.memberId).toBe(0);
    expect(app.tokens.value).toBeNull();
  });

  test('a logout during a refresh the member API then refuses shows no "Session expired" toast', async () => {
    const answer = deferred<FakeReply>();
    const app = signedInApp(() => answer.promise);
    void app.http.httpClient.get('/cvtmember/getstats').catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    await app.auth.logout();
    answer.resolve({
      status: 401,
      headers: { 'x-api-standard': '1' },
      data: { success: false, error: { code: 'Unauthorized', message: 'Session ended' } },
    });
    // Twice the second that other tests allow for the delayed logout, so a late toast or
    // navigation would show up.
    await jest.advanceTimersByTimeAsync(2000);
    expect(app.toast).not.toHaveBeenCalled();
    expect(app.navigate).not.toHaveBeenCalled();
  });

  test('a new sign-in during a refresh keeps the new account, not the late refresh', async () => {
    const answer = deferred<FakeReply>();
    const app = signedInApp(() => answer.promise);
    void app.auth.refreshLogin().catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    // Differs from the renewed payload in both tokens and the member id, so the checks tell which
    // one won: 9 and `rt-other`, or 7 and `rt-2`.
    const other = {
      ...renewedPayload,
      accessToken: tokenWithExp(NOW_S + 900),
      refreshToken: 'rt-other',
      memberId: 9,
    };
    // Awaited before the refresh is answered, which makes the refresh reply the late one.
    await app.auth.setAccount(other);
    answer.resolve(ok(renewedPayload));
    await jest.advanceTimersByTimeAsync(100);
    expect(app.store.getState().user.account.memberId).toBe(9);
    expect(app.store.getState().user.auth.refreshToken).toBe('rt-other');
    expect(app.tokens.value).toBe('rt-other');
    expect(app.http.httpClient.defaults.headers.common.Authorization).toBe(`Bearer ${other.accessToken}`);
  });
});

describe('a renewal the member API refuses, in any form, ends the session once', () => {
  const standard = { 'x-api-standard': '1' };
  // The last three rows report success but hold no usable access token (missing, empty or a
  // number), and must end the session just like an open refusal.
  test.each<[string, FakeReply]>([
    ['401 without a code', { status: 401, headers: standard, data: { success: false } }],
    [
      '401 "Unauthorized"',
      {
        status: 401,
        headers: standard,
        data: { success: false, error: { code: 'Unauthorized', message: 'x' } },
      },
    ],
    ['200 success false, no code', { headers: standard, data: { success: false } }],
    [
      '200 success false with a code',
      { headers: standard, data: { success: false, error: { code: 'TokenSpent', message: 'x' } } },
    ],
    [
      '200 success false, no standard header',
      { data: { success: false, error: { code: 'TokenSpent', message: 'x' } } },
    ],
    [
      '400 success false',
      {
        status: 400,
        headers: standard,
        data: { success: false, error: { code: 'InvalidToken', message: 'x' } },
      },
    ],
    ['success without an access token', ok({ ...renewedPayload, accessToken: undefined })],
    ['success with an empty access token', ok({ ...renewedPayload, accessToken: '' })],
    ['success with an access token that is not a text', ok({ ...renewedPayload, accessToken: 42 })],
  ])('%s: one toast, one logout, Auth, nothing stored, no second refresh', async (_label, answer) => {
    const app = signedInApp(() => answer);
    const outcomes = await Promise.all([
      timed(app.http.httpClient.get('/cvtmember/getstats')),
      timed(app.http.httpClient.get('/Reviews/GetMemberReview')),
    ]);
    // as after "Unauthorized": the requests end without a reply
    expect(outcomes.map((o) => o.outcome)).toEqual(['answered', 'answered']);
    // The clock has not moved yet: the toast comes with the refusal itself, while the logout
    // follows within the next second.
    expect(app.toast).toHaveBeenCalledTimes(1);
    expect(app.toast).toHaveBeenCalledWith('Session expired. Logging out...', { duration: 6000 });
    // a request while the logout is pending tries no second renewal
    await timed(app.http.httpClient.get('/cvtmember/GetSearchHistory'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.logoutUser).toHaveBeenCalledTimes(1);
    expect(app.navigate).toHaveBeenCalledWith('Auth');
    expect(app.store.getState().user.account.memberId).toBe(0);
    expect(app.store.getState().user.auth.refreshToken).toBeUndefined();
    expect(app.tokens.value).toBeNull();
    expect(app.http.httpClient.defaults.headers.common.Authorization).toBeUndefined();
    // Signed out and without a bearer, this request must not start a refresh, so the counts below
    // stay at 1 even after 2 s more.
    await timed(app.http.httpClient.get('/cvtmember/getstats'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(app.refreshesSent()).toBe(1);
    expect(app.toast).toHaveBeenCalledTimes(1);
    expect(app.logoutUser).toHaveBeenCalledTimes(1);
    expect(app.auth.isRefreshing).toBe(false);
  });
});
