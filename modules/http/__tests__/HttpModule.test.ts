/*
 * Runs a real `HttpModule` over a fake axios adapter, so requests and replies pass its
 * interceptors without a network. `setup` builds the module with an unfilled user holder; a test
 * that needs a member builds one with `expiredMember` and puts it in with `fill`. The module also
 * intercepts the global axios, so adapter and interceptors are state shared between tests, which
 * `afterEach` resets. The cases follow a request's path: refused replies, failures and session
 * expiry, waiting for a refresh, and which origins receive the bearer.
 */
import axios, { type AxiosAdapter } from 'axios';

import { setLogSink } from '@engine/createLogger';
import { HttpModule } from '../HttpModule';
import { InvalidResponseError } from '../InvalidResponseError';
import { fakeAdapter, type FakeReply } from '../testing/fakeAdapter';
import { fakeGetter, fill, holder } from '../testing/fakeGetter';

const MEMBER = 'http://member.test';
const WS = 'http://ws.test';
/**
 * Kept so that `afterEach` can put it back after `setup` has replaced the adapter on the global
 * axios.
 */
const originalAdapter = axios.defaults.adapter;

interface FakeUser {
  /**
   * There is no `currentSession` here, so `joinSession` returns true at once and ties the request
   * to no session: `sessionEnded` and `sentSignedOut` stay unset, and an "Unauthorized" reply can
   * still start the expiry.
   */
  auth: {
    isRefreshing: boolean;
    isAccessTokenValid: jest.Mock;
    currentRefresh?: () => Promise<void> | undefined;
    lacksBearer?: () => boolean;
  };
  refreshLogin: jest.Mock;
  logoutUser: jest.Mock;
}

function setup(
  answer: (url: string) => FakeReply | Promise<FakeReply> = () => ({ data: { success: true } }),
) {
  // The two parts are simply joined, so an absolute URL sent through `httpClient` reaches `answer`
  // with the base in front of it. Match on a part of the URL, as the `includes('fail')` case does.
  const { adapter, sent } = fakeAdapter((config) => answer(`${config.baseURL ?? ''}${config.url}`));
  // Must come before the module is built: `axios.create()` copies the defaults as they are at that
  // moment, so a client created earlier would keep the real adapter.
  axios.defaults.adapter = adapter as AxiosAdapter;
  const toast = jest.fn();
  const navigate = jest.fn();
  // With the user holder unfilled, `takesPartInSession` is false and requests neither wait for a
  // refresh nor start one. Tests about sessions have to call `fill` first.
  const modules = { user: holder<FakeUser>(), util: holder({ toast }), navigation: holder({ navigate }) };
  const http = new HttpModule(fakeGetter(modules, { origins: { member: MEMBER } }), {
    baseUrl: `${MEMBER}/api`,
  });
  return { http, sent, toast, navigate, modules };
}

/**
 * A signed-in member whose access token has expired; its refresh takes `refreshMs` and sets a
 * new bearer. Like the auth client, calls made while it runs share it.
 */
function expiredMember(http: HttpModule, refreshMs = 100): FakeUser {
  // `expired` and `running` live in the closure, so the validity check, `currentRefresh` and
  // `refreshLogin` see the same refresh. A test can still override one of the mocks to take it out
  // of this play.
  let expired = true;
  let running: Promise<void> | undefined;
  const user: FakeUser = {
    auth: {
      isRefreshing: false,
      isAccessTokenValid: jest.fn(() => !expired),
      currentRefresh: () => running,
    },
    refreshLogin: jest.fn(() => {
      // The async body runs up to its first await at once, so `running` is set before
      // `refreshLogin` returns, and a request step that comes next finds it through
      // `currentRefresh`.
      running ??= (async () => {
        user.auth.isRefreshing = true;
        await new Promise((resolve) => setTimeout(resolve, refreshMs));
        // The bearer is set before the promise resolves, because a held request reads it in
        // `applyBearer` as soon as its wait ends.
        http.httpClient.defaults.headers.common.Authorization = 'Bearer fresh';
        expired = false;
        user.auth.isRefreshing = false;
        running = undefined;
      })();
      // This is the very promise `currentRefresh` gives, so in `renewedSession` the test `renewal
      // !== started` is false and the starting request awaits `started` itself.
      return running;
    }),
    logoutUser: jest.fn(async () => undefined),
  };
  return user;
}

beforeAll(() => setLogSink(() => undefined));

afterEach(() => {
  // Each `setup` makes a module with its own record of intercepted clients, so each adds its
  // interceptors to the global axios again. Left in place, they would run a later test's
  // `axios.get` through the modules of earlier tests as well.
  axios.interceptors.request.clear();
  axios.interceptors.response.clear();
  axios.defaults.adapter = originalAdapter;
  // Tests that do not ask for fake timers wait on the real clock, such as the 100 ms refresh of
  // `expiredMember`; fake timers left on would hang them.
  jest.useRealTimers();
});

describe('reply step', () => {
  // The columns are label, reply, `allowInvalidResponse` and whether the reply is accepted. The
  // option lifts the content-type check alone: a reply with `x-api-standard` still needs `success`
  // to be exactly `true`, so the text "true" is refused. Without that header, `success: false`
  // passes.
  test.each<[string, FakeReply, boolean, boolean]>([
    ['json', { headers: { 'content-type': 'application/json; charset=utf-8' }, data: {} }, false, true],
    ['plain text', { headers: { 'content-type': 'text/plain' }, data: 'ok' }, false, true],
    ['html', { headers: { 'content-type': 'text/html' }, data: '<p>' }, false, false],
    ['no content type', { headers: { 'content-type': '' }, data: {} }, false, false],
    ['no content type, allowed', { headers: { 'content-type': '' }, data: {} }, true, true],
    [
      'standard reply, success false',
      { headers: { 'x-api-standard': '1' }, data: { success: false } },
      false,
      false,
    ],
    [
      'standard reply, success false, allowed',
      { headers: { 'x-api-standard': '1' }, data: { success: false } },
      true,
      false,
    ],
    ['standard reply, no body', { headers: { 'x-api-standard': '1' }, data: '' }, false, false],
    [
      'standard reply, a body without a success field',
      { headers: { 'x-api-standard': '1' }, data: { payload: [{ id: 1 }], error: null } },
      false,
      false,
    ],
    [
      'standard reply, success as the text "true"',
      { headers: { 'x-api-standard': '1' }, data: { success: 'true', payload: {} } },
      false,
      false,
    ],
    [
      'standard reply, success true',
      { headers: { 'x-api-standard': '1' }, data: { success: true } },
      false,
      true,
    ],
    ['plain reply, success false', { data: { success: false } }, false, true],
  ])('%s', async (_label, reply, allowInvalidResponse, accepted) => {
    const { http } = setup(() => reply);
    // Both outcomes become a plain record, so one set of expectations serves accepted and refused
    // rows.
    const result = http.httpClient.get('/x', { allowInvalidResponse }).then(
      (r) => ({ ok: true, value: r }),
      (e: unknown) => ({ ok: false, value: e }),
    );
    const outcome = await result;
    expect(outcome.ok).toBe(accepted);
    if (!accepted) {
      expect(outcome.value).toBeInstanceOf(InvalidResponseError);
      expect((outcome.value as InvalidResponseError).message).toBe('Invalid response');
      // The refused reply stays readable on the error, so a caller can still look at the body it
      // was refused for.
      expect((outcome.value as InvalidResponseError).response?.data).toEqual(reply.data);
    }
  });
});

describe('error step', () => {
  // Expiry is decided by `error.code` in the body, compared exactly; the 401 status plays no part
  // in it.
  const unauthorized = {
    status: 401,
    data: { success: false, error: { code: 'Unauthorized', message: 'Token expired' } },
  };

  test('an error reply fails with the reply itself', async () => {
    const body = {
      success: false,
      payload: [{ name: 'email', errors: ['taken'] }],
      error: { code: 'ValidationError' },
    };
    const { http } = setup(() => ({ status: 400, data: body }));
    // The rejection is the reply, not an axios error around it, so callers read `status` and
    // `data` directly on what they catch.
    await expect(http.httpClient.post('/Account/SignUp', {})).rejects.toMatchObject({
      status: 400,
      data: body,
    });
  });

  test('replies handed to callers log as status, masked URL and masked body only', async () => {
    const { http } = setup((url) =>
      url.includes('fail')
        ? { status: 400, data: { refreshToken: 'rt-9' } }
        : { data: { accessToken: 'at-9' } },
    );
    http.httpClient.defaults.headers.common.Authorization = 'Bearer secret-bearer';
    // The secret sits in the query here, in the bearer header and in the bodies, so the pattern
    // below covers the three places a serialised reply could leak from.
    const ok = await http.httpClient.get('/ok?token=t-9');
    const failed = await http.httpClient.get('/fail').catch((reply: unknown) => reply);
    for (const reply of [ok, failed]) {
      const text = JSON.stringify(reply);
      expect(text).not.toMatch(/secret-bearer|rt-9|at-9|t-9|Authorization/);
      expect(JSON.parse(text)).toEqual(
        expect.objectContaining({ status: expect.any(Number), url: expect.stringContaining(MEMBER) }),
      );
    }
    // Masking touches what is serialised, not the reply itself: the caller still reads the real
    // token.
    expect(ok.data.accessToken).toBe('at-9');
  });

  test('no reply fails with the transport error, which logs without headers or secrets', async () => {
    // With no reply there is no `response` on the failure, so `errorStep` takes the branch that
    // rejects with the result of `logSafeFailure`.
    const { http } = setup(() => ({ networkError: true }));
    http.httpClient.defaults.headers.common.Authorization = 'Bearer secret-bearer';
    const failure = await http.httpClient
      .post('/Account/AccessToken?token=t-9', { password: 'pw-9' })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    // a caller logging the failure inside a record serialises it through JSON
    const text = JSON.stringify({ failure });
    expect(text).not.toMatch(/secret-bearer|pw-9|t-9|Authorization/i);
    expect(JSON.parse(text).failure).toMatchObject({
      message: 'Network Error',
      url: expect.stringContaining('token=***'),
    });
  });

  // Each row breaks one condition of `sessionExpired`: the exact code, the absence of
  // `noRedirect`, or the member origin. The failure then reaches the caller like any other.
  test.each<[string, string, FakeReply, { noRedirect?: boolean }]>([
    ['a lower-case code', `${MEMBER}/api/x`, { status: 401, data: { error: { code: 'unauthorized' } } }, {}],
    ['noRedirect', `${MEMBER}/api/CreditCard/GetMemberCreditCard`, unauthorized, { noRedirect: true }],
    ['another origin', `${WS}/flight/search/json/v1/`, unauthorized, {}],
  ])('%s: a plain failure, no toast, no logout', async (_label, url, reply, options) => {
    jest.useFakeTimers();
    const { http, toast, modules } = setup(() => reply);
    const user = expiredMember(http);
    // Overrides the expired state, so no refresh goes ahead of the request and only the reply is
    // under test.
    user.auth.isAccessTokenValid.mockReturnValue(true);
    fill(modules.user, user);
    await expect(axios.get(url, options)).rejects.toMatchObject({ status: 401 });
    // Twice the logout delay of 1000 ms, so a logout wrongly scheduled would have run by now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(toast).not.toHaveBeenCalled();
    expect(user.logoutUser).not.toHaveBeenCalled();
  });

  // On the fake clock: the reply at 0 ms shows the toast and sets the timer; the one at 500 ms
  // finds it pending and adds nothing; at 1000 ms the logout runs and the timer id is cleared; the
  // reply at 1500 ms starts a second round, whose logout comes at 2500 ms.
  test('"Unauthorized" within a pending second gives one toast and one logout; later ones start again', async () => {
    jest.useFakeTimers();
    const { http, toast, navigate, modules } = setup(() => unauthorized);
    const user = expiredMember(http);
    user.auth.isAccessTokenValid.mockReturnValue(true);
    fill(modules.user, user);

    // The caller gets `undefined` rather than a rejection, so it has no error to show beside the
    // toast.
    await expect(http.httpClient.get('/cvtmember/getstats')).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Session expired. Logging out...', { duration: 6000 });
    await jest.advanceTimersByTimeAsync(500);
    await expect(http.httpClient.get('/cvtmember/getstats')).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(user.logoutUser).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(500);
    expect(user.logoutUser).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Auth');
    // The cleared id is what lets a later "Unauthorized" start a new toast and logout.
    expect(http.logoutTimeoutId).toBeUndefined();

    await jest.advanceTimersByTimeAsync(500);
    await expect(http.httpClient.get('/cvtmember/getstats')).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(user.logoutUser).toHaveBeenCalledTimes(2);
  });

  test('a failed logout leads to no navigation', async () => {
    jest.useFakeTimers();
    const { http, navigate, modules } = setup(() => unauthorized);
    const user = expiredMember(http);
    user.auth.isAccessTokenValid.mockReturnValue(true);
    // The module's own rejection handler swallows this, so the member is not led to the sign-in
    // screen while the logout has not gone through.
    user.logoutUser.mockRejectedValue(new Error('storage down'));
    fill(modules.user, user);
    await http.httpClient.get('/x');
    await jest.advanceTimersByTimeAsync(1000);
    expect(user.logoutUser).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('request step', () => {
  test('without a user instance every request leaves at once', async () => {
    const { http, sent } = setup();
    await http.httpClient.get('/x');
    expect(sent).toHaveLength(1);
  });

  test.each<[string, string | undefined, string | undefined]>([
    ['it fails', undefined, undefined],
    ['it succeeds', 'Bearer fresh', 'Bearer fresh'],
  ])(
    'a refresh that ends at 4 s: when %s, a held member request leaves at that moment',
    async (_label, bearer, sentWith) => {
      // Starting the clock at 0 makes `Date.now()` read as the time elapsed, which the outcome
      // texts below record.
      jest.useFakeTimers({ now: 0 });
      const { http, sent, modules } = setup();
      const user = expiredMember(http);
      const refresh = new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          user.auth.isRefreshing = false;
          if (bearer) {
            http.httpClient.defaults.headers.common.Authorization = bearer;
            resolve();
          } else reject(new Error('Network Error'));
        }, 4000),
      );
      // Gives the promise a handler of its own, so the failing row cannot raise an unhandled
      // rejection.
      refresh.catch(() => undefined);
      user.auth.isRefreshing = true;
      // A refresh already under way is awaited before the token's validity is looked at, which is
      // why `refreshLogin` must not be called in either row.
      user.auth.currentRefresh = () => refresh;
      fill(modules.user, user);
      const outcome = http.httpClient.get('/cvtmember/getstats').then(
        () => `sent at ${Date.now()}`,
        (failure: Error) => `${failure.message} at ${Date.now()}`,
      );
      // Stopping 1 ms short and then stepping over the end shows that the request waits for the
      // refresh itself, not for a fixed delay.
      await jest.advanceTimersByTimeAsync(3999);
      expect(sent).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe(bearer ? 'sent at 4000' : 'Network Error at 4000');
      expect(sent.map((s) => s.authorization)).toEqual(bearer ? [sentWith] : []);
      expect(user.refreshLogin).not.toHaveBeenCalled();
    },
  );

  test.each<[string, string, boolean]>([
    ['a member request', `${MEMBER}/api/cvtmember/getstats`, true],
    ['a sign-in', `${MEMBER}/api/Account/AccessToken`, false],
    ['a sign-up', `${MEMBER}/api/Account/SignUp`, false],
    ['a password reset', `${MEMBER}/api/Account/RequestPassword`, false],
    ['a flight search', `${WS}/flight/search/json/v1/`, false],
  ])('with a refresh token but no bearer, %s renews the bearer first: %s', async (_label, url, renews) => {
    const { http, sent, modules } = setup();
    const user = expiredMember(http);
    // The token counts as valid, so the missing bearer alone decides whether a renewal starts. The
    // sign-in, sign-up and password-reset rows skip it by path, the flight search by origin.
    user.auth.isAccessTokenValid.mockReturnValue(true);
    user.auth.lacksBearer = () => !http.httpClient.defaults.headers.common.Authorization;
    fill(modules.user, user);
    await http.httpClient.get(url);
    expect(user.refreshLogin).toHaveBeenCalledTimes(renews ? 1 : 0);
    expect(sent).toHaveLength(1);
  });

  test('the refresh request itself is never held', async () => {
    const { http, sent, modules } = setup();
    const user = expiredMember(http);
    // A refresh is marked as running, which would hold an ordinary member request. The refresh
    // request has to pass, or the refresh would wait for itself.
    user.auth.isRefreshing = true;
    fill(modules.user, user);
    await http.httpClient.post('/Account/RefreshToken', {});
    expect(sent).toHaveLength(1);
  });

  // The first request starts the refresh with no await between its check and the start, so the
  // other 49 find it through `currentRefresh` and wait on the same promise.
  test('fifty requests meeting an expired token start one refresh and all leave once with the new bearer', async () => {
    jest.useFakeTimers();
    const { http, sent, modules } = setup();
    const user = expiredMember(http, 500);
    fill(modules.user, user);
    const requests = Array.from({ length: 50 }, (_v, i) =>
      http.httpClient.get(`/cvtmember/GetBookingInfo?page=${i}`),
    );
    await jest.advanceTimersByTimeAsync(500);
    const replies = await Promise.all(requests);
    expect(user.refreshLogin).toHaveBeenCalledTimes(1);
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    expect(sent).toHaveLength(50);
    // The page number makes each URL different, so 50 distinct URLs among 50 sent requests means
    // none was lost and none was repeated.
    expect(new Set(sent.map((s) => s.url)).size).toBe(50);
    expect(sent.every((s) => s.authorization === 'Bearer fresh')).toBe(true);
  });

  test('a failed refresh fails the request, which is not sent', async () => {
    const { http, sent, modules } = setup();
    const user = expiredMember(http);
    // The replaced mock leaves `currentRefresh` empty, so `renewedSession` awaits the rejected
    // promise directly. The error then passes `errorStep` unchanged.
    user.refreshLogin.mockRejectedValue(new Error('No refresh token'));
    fill(modules.user, user);
    await expect(http.httpClient.get('/cvtmember/getstats')).rejects.toThrow('No refresh token');
    expect(sent).toHaveLength(0);
  });

  // The global axios has no bearer of its own and still sends it to the member API, since
  // `applyBearer` takes it from `httpClient`. For another origin the header is deleted, even where
  // the caller set it.
  test('the bearer goes to the member origin only, on every client', async () => {
    const { http, sent } = setup();
    http.httpClient.defaults.headers.common.Authorization = 'Bearer member';
    const errorClient = http.create({ noBaseUrl: true });
    errorClient.defaults.baseURL = 'http://tracker.test/api';
    await http.httpClient.get('/cvtmember/getstats');
    await axios.post(`${MEMBER}/api/cvtflight/SaveFlightSearchHistory`, {});
    await axios.get(`${WS}/flight/search/json/v1/`, { headers: { Authorization: 'Bearer member' } });
    await errorClient.post('/error/track', {});
    expect(sent.map((s) => [s.url, s.authorization])).toEqual([
      [`${MEMBER}/api/cvtmember/getstats`, 'Bearer member'],
      [`${MEMBER}/api/cvtflight/SaveFlightSearchHistory`, 'Bearer member'],
      [`${WS}/flight/search/json/v1/`, undefined],
      ['http://tracker.test/api/error/track', undefined],
    ]);
  });
});

test('the start hook resolves after 2000 ms', async () => {
  jest.useFakeTimers();
  const { http } = setup();
  let done = false;
  void http.start().then(() => {
    done = true;
  });
  // One millisecond short of `START_HOLD_MS` the promise is still pending; the next step completes
  // it.
  await jest.advanceTimersByTimeAsync(1999);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
});
