/*
 * Runs AuthClient against an in-process axios adapter, a test store and a fake token store, to fix
 * when a bearer counts as valid, when a refresh goes out and what a late answer may still change.
 * client() builds a fresh set for each case. The clock stands still at NOW_S, so expiries are
 * written relative to it, and advancing by 0 ms lets pending promises run on. The race cases pass
 * in a read, a write or an answer that they resolve by hand, and so choose which side comes first.
 */
import axios from 'axios';

import { setLogSink } from '@engine/createLogger';
import { fakeAdapter } from '../../http/testing/fakeAdapter';
import { AuthClient, LEGACY_AUTH_ENTRY } from '../api/AuthClient';
import { RefreshTimeoutError } from '../api/RefreshTimeoutError';
import type { RefreshTokenStore } from '../platform/refreshTokenStore.types';
import { tokenWithExp, userTestStore } from '../testing/userTestStore';
import { memoryTokens } from '../testing/memoryTokens';

/**
 * In seconds, the unit of a token's expiry; the fake clock takes milliseconds, hence the factor
 * 1000 below.
 */
const NOW_S = 1_900_000_000;

/**
 * `restored` is spread over the default account, so a case that restores its own `account`
 * replaces member 7 entirely. AuthClient starts reading the token store as it is built, so a case
 * has to prepare its tokens before calling this.
 */
function client(
  options: {
    restored?: Record<string, unknown>;
    tokens?: RefreshTokenStore;
    answer?: () => { data: unknown } | Promise<{ data: unknown }>;
  } = {},
) {
  const { adapter, sent } = fakeAdapter(options.answer ?? (() => ({ data: { success: true } })));
  const httpClient = axios.create({ adapter, baseURL: 'http://member.test/api' });
  // a signed-in member unless the case restores another account
  const store = userTestStore({ account: { memberId: 7 }, ...options.restored } as never);
  const removeItem = jest.fn(async () => undefined);
  const tokens = options.tokens ?? memoryTokens();
  const auth = new AuthClient(store, httpClient, {
    siteId: 24,
    device: { getUniqueID: () => '' },
    storage: { removeItem },
    tokenStore: tokens,
  });
  return { auth, httpClient, store, sent, removeItem, tokens };
}

// Silences the log for the whole file; the case that collects lines has to put this sink back.
beforeAll(() => setLogSink(() => undefined));
beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
});
afterEach(() => jest.useRealTimers());

describe('isAccessTokenValid', () => {
  // `allowEmpty` excuses a missing header and nothing else: the value 42 and the expired token
  // fail in spite of it. The limit is inclusive, as an expiry of NOW_S still passes at NOW_S while
  // NOW_S - 1 does not. Only the expired token is also removed from the defaults; an unreadable
  // header stays.
  test.each<[string, unknown, boolean, boolean, boolean]>([
    // label, header, allowEmpty, valid, header kept
    ['no header, empty allowed', undefined, true, true, true],
    ['no header', undefined, false, false, true],
    ['not a text', 42, true, false, true],
    ['not a token', 'Bearer nonsense', false, false, true],
    ['expired one second ago', `Bearer ${tokenWithExp(NOW_S - 1)}`, true, false, false],
    ['expires this second', `Bearer ${tokenWithExp(NOW_S)}`, false, true, true],
    ['no expiry', `Bearer ${tokenWithExp(undefined)}`, false, true, true],
  ])('%s', (_label, header, allowEmpty, valid, kept) => {
    const { auth, httpClient } = client();
    if (header !== undefined) httpClient.defaults.headers.common.Authorization = header as string;
    expect(auth.isAccessTokenValid(allowEmpty)).toBe(valid);
    // A row without a header counts as kept when there is still none afterwards.
    expect(httpClient.defaults.headers.common.Authorization !== undefined).toBe(
      kept ? header !== undefined : false,
    );
  });
});

describe('sign-in guards', () => {
  // Each row spoils one argument and leaves the other two valid, so each guard is seen on its own.
  test.each([
    ['', 24, 'pw'],
    ['a@b.c', 0, 'pw'],
    ['a@b.c', 24, ''],
  ])(
    'login(%p, %p, %p) fails with "Invalid parameters" and sends nothing',
    async (email, siteId, password) => {
      const { auth, sent } = client();
      await expect(auth.login(email, siteId, password)).rejects.toThrow('Invalid parameters');
      expect(sent).toHaveLength(0);
    },
  );

  test.each([
    [
      'an address',
      'ann.lee@example.test',
      '@user getting access token for "***@example.test" with siteId "24"',
    ],
    [
      'a text that is no address',
      'hunter2-typed-here',
      '@user getting access token for "***" with siteId "24"',
    ],
  ])('the sign-in line writes %s masked', async (_label, email, line) => {
    const lines: string[] = [];
    // Takes the place of the silent sink for this case; the finally block restores it even if the
    // sign-in throws.
    setLogSink((written) => lines.push(written));
    try {
      const { auth } = client();
      // The outcome does not matter, since the line is written on the way to the request.
      await auth.login(email, 24, 'pw').catch(() => undefined);
    } finally {
      setLogSink(() => undefined);
    }
    expect(lines).toContain(line);
    // Looks for the typed text in full, so a second, unmasked line would fail the case too.
    expect(lines.filter((written) => written.includes(email))).toEqual([]);
  });

  test('a sign-in reply without success fails and stores nothing', async () => {
    // Starts from member id 0, so an account stored by mistake would show as a changed id.
    const { auth, store, httpClient } = client({
      restored: { account: { memberId: 0 } },
      answer: () => ({ data: { success: false, error: { code: 'X', message: 'Locked' } } }),
    });
    // The adapter answers without an HTTP error; the refusal sits in the body, whose error message
    // becomes the failure's message.
    await expect(auth.login('a@b.c', 24, 'pw')).rejects.toThrow('Locked');
    expect(store.getState().user.account.memberId).toBe(0);
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  test('a refresh without a stored token fails and leaves the flag down', async () => {
    const { auth, sent } = client();
    await expect(auth.refreshLogin()).rejects.toThrow('No refresh token');
    // The flag goes up before the stored token has been read, so this early failure has to lower
    // it again.
    expect(auth.isRefreshing).toBe(false);
    expect(sent).toHaveLength(0);
  });

  test('a refresh reply without success ends the session: the spent token goes, nothing is stored', async () => {
    const tokens = memoryTokens('rt-old');
    const { auth, store, sent, httpClient } = client({
      tokens,
      answer: () => ({ data: { success: false } }),
    });
    // Turns the rejection into a value, so that the message and `endsSession` can be checked
    // together.
    const failure = await auth.refreshLogin().catch((caught: unknown) => caught);
    expect(failure).toMatchObject({ message: 'The session could not be renewed', endsSession: true });
    expect(auth.isRefreshing).toBe(false);
    expect(sent[0].url).toContain('/Account/RefreshToken');
    expect(store.getState().user.auth.refreshToken).toBeUndefined();
    // The refused token has to leave both the store and the secure store, or the next refresh
    // would send it again.
    expect(tokens.value).toBeNull();
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    // nothing is left to try again with
    await expect(auth.refreshLogin()).rejects.toThrow('No refresh token');
    // Still the one request from before: the second refresh failed for want of a token and sent
    // nothing.
    expect(sent).toHaveLength(1);
  });

  test('password reset needs an e-mail', async () => {
    const { auth, sent } = client();
    await expect(auth.requestPassword('')).rejects.toThrow('Please provide email.');
    expect(sent).toHaveLength(0);
  });
});

test('a refresh asked for while one is under way shares it', async () => {
  const payload = { accessToken: tokenWithExp(NOW_S + 60), refreshToken: 'rt-2', memberId: 1, profile: {} };
  const { auth, sent } = client({
    tokens: memoryTokens('rt-1'),
    answer: () => ({ data: { success: true, payload } }),
  });
  // The second call is made before the first has settled, so both have to end on the same request.
  await Promise.all([auth.refreshLogin(), auth.refreshLogin()]);
  expect(sent).toHaveLength(1);
  // Once the shared refresh is over nothing is reused, and a third call sends a second request.
  await auth.refreshLogin();
  expect(sent).toHaveLength(2);
});

test('a refresh drops the flag once the new bearer is set, without waiting for the keychain', async () => {
  let finishWrite: () => void = () => undefined;
  const tokens: RefreshTokenStore = {
    read: async () => 'rt-1',
    // Keeps the keychain write open until the case calls finishWrite().
    write: () => new Promise<void>((resolve) => (finishWrite = resolve)),
    remove: async () => undefined,
  };
  const accessToken = tokenWithExp(NOW_S + 60);
  const payload = { accessToken, refreshToken: 'rt-2', memberId: 1, profile: {} };
  const { auth, httpClient } = client({ tokens, answer: () => ({ data: { success: true, payload } }) });
  let done = false;
  const refresh = auth.refreshLogin().then(() => (done = true));
  // Lets the reply be handled up to the point where the write hangs.
  await jest.advanceTimersByTimeAsync(0);
  expect(httpClient.defaults.headers.common.Authorization).toBe(`Bearer ${accessToken}`);
  expect(auth.isRefreshing).toBe(false);
  // The flag and the promise part here: requests may go on with the new bearer, while the caller
  // of refreshLogin() still waits for the token to be written.
  expect(done).toBe(false);
  finishWrite();
  await refresh;
});

test('a logout while the renewed token is still being written leaves the secure store empty', async () => {
  let finishWrite: () => void = () => undefined;
  const box: RefreshTokenStore & { value: string | null } = {
    value: 'rt-1',
    read: async () => box.value,
    write: (token: string) =>
      new Promise<void>((resolve) => {
        // The token reaches the box only at this moment, so a removal that had run ahead of the
        // write would leave 'rt-2' behind.
        finishWrite = () => {
          box.value = token;
          resolve();
        };
      }),
    remove: async () => {
      box.value = null;
    },
  };
  const payload = { accessToken: tokenWithExp(NOW_S + 60), refreshToken: 'rt-2', memberId: 1, profile: {} };
  const { auth, store } = client({ tokens: box, answer: () => ({ data: { success: true, payload } }) });
  const refresh = auth.refreshLogin();
  await jest.advanceTimersByTimeAsync(0);
  // The logout begins while the write is open, and the write lands afterwards. The box ends up
  // null only if the removal takes effect after that write.
  const logout = auth.logout();
  finishWrite();
  await Promise.all([refresh, logout]);
  expect(box.value).toBeNull();
  expect(store.getState().user.auth.refreshToken).toBeUndefined();
});

test('a logout while the stored token is still being read keeps the token out of the store', async () => {
  let finishRead: () => void = () => undefined;
  const tokens: RefreshTokenStore = {
    // Holds the read so that the whole logout fits in before the token arrives.
    read: () => new Promise<string | null>((resolve) => (finishRead = () => resolve('rt-1'))),
    write: async () => undefined,
    remove: async () => undefined,
  };
  const { auth, store } = client({ tokens });
  await auth.logout();
  finishRead();
  await jest.advanceTimersByTimeAsync(0);
  expect(store.getState().user.auth.refreshToken).toBeUndefined();
  // The token that was read too late is unknown to a refresh as well, not merely absent from the
  // store.
  await expect(auth.refreshLogin()).rejects.toThrow('No refresh token');
});

describe('refresh time limit', () => {
  const never = () => new Promise<never>(() => undefined);
  // The number is how many requests went out. A silent API has received one; with a silent secure
  // store the refresh is still waiting for its token, so none was sent.
  test.each<[string, { tokens?: RefreshTokenStore; answer?: () => Promise<never> }, number]>([
    ['the member API never answers', { tokens: memoryTokens('rt-1'), answer: never }, 1],
    ['the secure store never answers', { tokens: { read: never, write: never, remove: never } }, 0],
  ])(
    '%s: the refresh fails at 15 s, the flag drops and the member stays',
    async (_label, setup, sentCount) => {
      const { auth, store, sent } = client({ ...setup, restored: { account: { memberId: 7 } } });
      const refresh = auth.refreshLogin();
      // The handler is attached before the clock moves, so the rejection at 15 s does not go
      // unhandled.
      const failure = refresh.catch((error: unknown) => error);
      // One millisecond short of the limit the refresh is still running; the next step makes it
      // 14,999 + 1 = 15,000.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(auth.isRefreshing).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(await failure).toBeInstanceOf(RefreshTimeoutError);
      expect(auth.isRefreshing).toBe(false);
      // With no current refresh left, a later call can start a new one instead of joining the one
      // that timed out.
      expect(auth.currentRefresh()).toBeUndefined();
      expect(sent).toHaveLength(sentCount);
      expect(store.getState().user.account.memberId).toBe(7);
    },
  );

  test('a refresh that outlived its limit does not lower the flag of the next one', async () => {
    let answerFirst: (reply: { data: unknown }) => void = () => undefined;
    // Taken in order, one for each request: the first can be answered late by hand, the second
    // stays open.
    const answers = [
      () => new Promise<{ data: unknown }>((resolve) => (answerFirst = resolve)),
      () => new Promise<never>(() => undefined),
    ];
    const { auth } = client({ tokens: memoryTokens('rt-1'), answer: () => answers.shift()!() });
    void auth.refreshLogin().catch(() => undefined);
    // The first refresh reaches its 15 s limit here, though its request is still unanswered.
    await jest.advanceTimersByTimeAsync(15_000);
    void auth.refreshLogin().catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    // The answer belongs to the refresh given up before, and arrives while the second one is under
    // way.
    answerFirst({ data: { success: false } });
    await jest.advanceTimersByTimeAsync(0);
    expect(auth.isRefreshing).toBe(true);
  });
});

describe('token load', () => {
  test('a token an earlier version kept in the clear moves to the secure store and its entry goes', async () => {
    const tokens = memoryTokens();
    // The restored `auth.refreshToken` plays the part of the old plain entry, and the secure store
    // starts empty.
    const { auth, removeItem, store } = client({ restored: { auth: { refreshToken: 'rt-legacy' } }, tokens });
    await jest.advanceTimersByTimeAsync(0);
    expect(tokens.value).toBe('rt-legacy');
    expect(removeItem).toHaveBeenCalledWith(LEGACY_AUTH_ENTRY);
    expect(store.getState().user.auth.refreshToken).toBe('rt-legacy');
    expect(auth.isRefreshing).toBe(false);
  });

  test('a failing secure store still ends the load, and a refresh then finds no token', async () => {
    const broken: RefreshTokenStore = {
      read: () => Promise.reject(new Error('keychain locked')),
      write: () => Promise.reject(new Error('keychain locked')),
      remove: () => Promise.reject(new Error('keychain locked')),
    };
    const { auth } = client({ tokens: broken });
    // The keychain's own error does not reach the caller: a failed read counts as no token.
    await expect(auth.refreshLogin()).rejects.toThrow('No refresh token');
  });

  test('a refresh started before the load ended uses the loaded token', async () => {
    let release: (v: string) => void = () => undefined;
    const slow: RefreshTokenStore = {
      read: () => new Promise<string>((resolve) => (release = resolve)),
      write: async () => undefined,
      remove: async () => undefined,
    };
    const { auth, sent } = client({
      tokens: slow,
      answer: () => ({
        data: {
          success: true,
          payload: { accessToken: tokenWithExp(NOW_S + 60), refreshToken: 'rt-2', memberId: 1, profile: {} },
        },
      }),
    });
    const refresh = auth.refreshLogin();
    // The refresh counts as under way although the token it needs has not been read yet.
    expect(auth.isRefreshing).toBe(true);
    release('rt-stored');
    await refresh;
    expect(sent).toHaveLength(1);
    // The body carries the token released after the call, so the refresh waited for the load and
    // did not give up at once.
    expect(JSON.parse(String(sent[0].data))).toEqual({ refreshToken: 'rt-stored', clientId: 'UNKNOWN' });
    expect(auth.isRefreshing).toBe(false);
  });
});
