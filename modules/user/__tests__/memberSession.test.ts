/** @jest-environment node */
import axios, { type AxiosResponse } from 'axios';

import { InvalidResponseError } from '../../http/InvalidResponseError';
import { withMemberFakeServices } from '../testing/memberFakeServices';
import { memberTestApp } from '../testing/memberTestApp';
import { tokenWithExp } from '../testing/userTestStore';

// Jest hoists its mocks above the imports, so the user module finds these fakes when it first
// loads. A current token is there by default; the case without one overrides it for a single call.
jest.mock('../platform/facebookLogin', () => ({
  facebookLogin: {
    available: true,
    LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-proof-token' })) },
    requestProfile: jest.fn(async () => ({
      name: 'Fay Book',
      email: 'fay@example.test',
      picture: { data: { url: 'https://pics.example/fay.jpg' } },
    })),
  },
}));

// signOut resolves at once here. The case about a logout during a refresh replaces it for one call
// with a promise it holds open.
jest.mock('../platform/googleSignIn', () => ({
  googleSignIn: {
    available: true,
    statusCodes: { SIGN_IN_CANCELLED: 'c', PLAY_SERVICES_NOT_AVAILABLE: 'p' },
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signInSilently: jest.fn(async () => ({
      name: 'Gil Goo',
      email: 'gil@example.test',
      photo: 'https://pics.example/gil.jpg',
      idToken: 'google-id-token',
    })),
    signOut: jest.fn(async () => null),
  },
}));

const fake = withMemberFakeServices();
const { lines } = fake;
// One case switches to fake timers halfway; restoring them here covers the event that it fails
// before its end.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Looked up at each call and not once at load; the tables below call it only from inside
 * functions.
 */
function demo() {
  return { email: fake.running.settings.demoMemberEmail, password: fake.running.settings.demoMemberPassword };
}

/**
 * Compares the exact path after the /api prefix, upper and lower case included, so spell it as the
 * client does.
 */
function requestsTo(path: string) {
  return fake.running.requests('member').filter((r) => r.path === `/api${path}`);
}

/**
 * Gives back whatever the promise rejected with: an Error, or for a refusal by the API the
 * response with its status and data.
 */
async function failureOf(promise: Promise<unknown>): Promise<any> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as the
  // expected failure.
  throw new Error('expected a failure');
}

test('sign-up, sign-in with the new account, then logout clears the member from the store', async () => {
  const { user, store, http } = memberTestApp(fake.running);
  const body = await user.registerUser({
    toEmail: 'new@example.test',
    password: 'long-enough-1',
    passwordConfirm: 'long-enough-1',
    siteId: 99,
  });
  expect(body.success).toBe(true);
  // The form asked for site 99, and the configured 24 wins. The recorded password is masked, so
  // this shows that one was sent, not which.
  expect(requestsTo('/Account/SignUp')[0].body).toMatchObject({ siteId: 24, password: '***' });
  // nobody signed in: no bearer counts as valid, so nothing is refreshed first
  expect(requestsTo('/Account/SignUp')[0].hasBearer).toBe(false);
  expect(requestsTo('/Account/RefreshToken')).toHaveLength(0);

  const account = await user.loginUser('new@example.test', 'long-enough-1');
  expect(account?.memberId).toBeGreaterThan(0);
  expect(user.hasUser()).toBe(true);
  expect(user.isAuthenticated()).toBe(true);
  expect(store.getState().user.auth.refreshToken).toEqual(expect.any(String));
  const secureStore = require('expo-secure-store').__store as Map<string, string>;
  // Exactly one entry, equal to the store's token: both places have to move together.
  expect([...secureStore.values()]).toEqual([store.getState().user.auth.refreshToken]);

  // The demo member has cards and bookings. Without something stored first, the empty lists after
  // the logout would prove nothing.
  await user.loginUser(demo().email, demo().password);
  await user.getCreditCards();
  await user.getSearchHistory();
  await user.getBookings({ upcoming: false });
  await user.getUpcomingBookings();
  const before = store.getState().user;
  expect(before.properties.creditCards.length).toBeGreaterThan(0);
  expect(before.bookings.all.length).toBeGreaterThan(0);

  await user.logoutUser();
  const after = store.getState().user;
  expect(user.hasUser()).toBe(false);
  expect(user.isAuthenticated()).toBe(false);
  expect(http.httpClient.defaults.headers.common.Authorization).toBeUndefined();
  expect(after.auth.refreshToken).toBeUndefined();
  expect(after.properties.creditCards).toEqual([]);
  expect(after.searchHistory).toEqual([]);
  expect(after.bookings).toEqual({ all: [], upcoming: [] });
  // The token has to be gone from the secure store as well, or the next start would load it again.
  expect(secureStore.size).toBe(0);
  // signed out: a later request goes without a bearer and starts no refresh
  await user.requestPassword(demo().email);
  expect(requestsTo('/Account/RequestPassword')[0].hasBearer).toBe(false);
  expect(requestsTo('/Account/RefreshToken')).toHaveLength(0);
});

// The last column lists the form fields the refusal names, in the order of the reply. An empty
// list means the names are not checked.
test.each<[string, (app: ReturnType<typeof memberTestApp>) => Promise<unknown>, number, string, string[]]>([
  [
    'a taken e-mail and a short password',
    (app) => app.user.registerUser({ toEmail: demo().email, password: 'short', passwordConfirm: 'short' }),
    400,
    'ValidationError',
    ['email', 'password'],
  ],
  [
    'mismatched confirmation',
    (app) =>
      app.user.registerUser({
        toEmail: 'x@example.test',
        password: 'long-enough-1',
        passwordConfirm: 'other-long-1',
      }),
    400,
    'ValidationError',
    ['passwordConfirm'],
  ],
  [
    'a wrong password',
    (app) => app.user.loginUser(demo().email, 'not-the-password'),
    400,
    'InvalidCredentials',
    [],
  ],
  [
    'a card without number or holder',
    async (app) => {
      // Saving a card needs a member, so this row signs in before the call that is to be refused.
      await app.user.loginUser(demo().email, demo().password);
      return app.user.addCreditCard({
        cardHolderName: '',
        creditCardNo: '12',
        expiredMonth: 1,
        expiredYear: 2030,
      });
    },
    400,
    'ValidationError',
    ['creditCardNo', 'cardHolderName'],
  ],
])('refused: %s', async (_label, act, status, code, fields) => {
  const app = memberTestApp(fake.running);
  const failure = await failureOf(act(app));
  expect(failure.status).toBe(status);
  expect(failure.data.error.code).toBe(code);
  if (fields.length > 0) expect(failure.data.payload.map((f: { name: string }) => f.name)).toEqual(fields);
  // A refused form is left to the caller to show and does not raise the session's toast.
  expect(app.toast).not.toHaveBeenCalled();
});

test('fifty requests meeting one expired token start one refresh and all succeed with the new bearer', async () => {
  const { user } = memberTestApp(fake.running);
  // A lifetime of -60 seconds makes the issued access token expired from the start. Clearing the
  // scenario after the sign-in lets the refresh bring a valid one.
  fake.running.setScenario('member', { accessTokenTtlSeconds: -60 });
  await user.loginUser(demo().email, demo().password);
  fake.running.setScenario('member', {});
  // The requests start together, before any refresh could have ended. Each has its own keyword so
  // that it can be recognised on the server.
  const replies = await Promise.all(
    Array.from({ length: 50 }, (_v, i) => user.getBookings({ upcoming: false, keyword: `k${i}` })),
  );
  expect(replies.every((body) => body?.success === true)).toBe(true);
  expect(requestsTo('/Account/RefreshToken')).toHaveLength(1);
  const bookings = requestsTo('/cvtmember/GetBookingInfo');
  expect(bookings).toHaveLength(50);
  // Fifty requests with fifty different keywords: none was lost and none was sent twice in place
  // of another.
  expect(new Set(bookings.map((r) => r.query.keyword)).size).toBe(50);
  expect(bookings.every((r) => r.hasBearer)).toBe(true);
  expect(user.isAuthenticated()).toBe(true);
}, 15000);

test('a logout pressed while the refresh is held leaves the member signed out after the refresh answers', async () => {
  const app = memberTestApp(fake.running);
  fake.running.setScenario('member', { accessTokenTtlSeconds: -60 });
  await app.user.loginUser(demo().email, demo().password);
  // Holds the refresh reply for 400 ms, long enough to press logout while it is under way.
  fake.running.setScenario('member', { refreshDelayMs: 400 });
  // the Google sign-out is still out when the refresh answers
  let finishGoogle: () => void = () => undefined;
  const google = require('../platform/googleSignIn').googleSignIn;
  google.signOut.mockImplementationOnce(
    () => new Promise<null>((resolve) => (finishGoogle = () => resolve(null))),
  );

  // Both outcomes become text at once, so the rejection is already handled when it comes during
  // the logout.
  const stats = app.user.getStats().then(
    () => 'answered',
    (failure: Error) => failure.message,
  );
  // 50 ms lets the request find its token expired and start the refresh, well inside the 400 ms
  // for which the reply is held.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(app.user.auth.isRefreshing).toBe(true);
  const logout = app.user.logoutUser();
  // The waiting request fails as soon as the refresh is cancelled, although the logout itself is
  // still held up by the Google sign-out.
  expect(await stats).toBe('The session has ended');
  // wait until the member API has answered the held refresh
  while (requestsTo('/Account/RefreshToken').length === 0)
    await new Promise((resolve) => setTimeout(resolve, 20));
  // 600 ms is longer than the delay of 400 ms, so the renewed tokens have come in before the next
  // check.
  await new Promise((resolve) => setTimeout(resolve, 600));
  // the renewed reply came while the sign-outs were still out: it brought back no bearer
  expect(app.http.httpClient.defaults.headers.common.Authorization).toBeUndefined();
  // Only now can the logout go on to clear the account and the stored token.
  finishGoogle();
  await logout;

  const secureStore = require('expo-secure-store').__store as Map<string, string>;
  expect(app.user.hasUser()).toBe(false);
  expect(app.store.getState().user.auth.refreshToken).toBeUndefined();
  expect(secureStore.size).toBe(0);
  expect(app.http.httpClient.defaults.headers.common.Authorization).toBeUndefined();
  expect(app.toast).not.toHaveBeenCalled();
  fake.running.setScenario('member', {});
  await failureOf(app.user.getStats());
  expect(requestsTo('/cvtmember/getstats').every((r) => !r.hasBearer)).toBe(true);
  // Still the one refresh from before the logout; the request made after it started no other.
  expect(requestsTo('/Account/RefreshToken')).toHaveLength(1);
}, 15000);

describe('a failed token refresh', () => {
  const REFRESH = '/Account/RefreshToken';
  // In both rows the refresh gets no verdict on the token, only a failure on the way, so nothing
  // speaks for ending the session.
  test.each<[string, Record<string, unknown>]>([
    ['a server fault', { failStatus: 500, failPath: `/api${REFRESH}` }],
    ['no network', { dropPath: `/api${REFRESH}` }],
  ])(
    '%s: held requests fail as soon as the refresh does, and the member and refresh token stay',
    async (_label, scenario) => {
      const app = memberTestApp(fake.running);
      fake.running.setScenario('member', { accessTokenTtlSeconds: -60 });
      await app.user.loginUser(demo().email, demo().password);
      // Kept to show later that the same token, and not a renewed one, is still in both places.
      const token = app.store.getState().user.auth.refreshToken;
      fake.running.setScenario('member', scenario);
      const started = Date.now();
      // All three meet the expired bearer together: one refresh serves them, and its failure
      // reaches each of them.
      const outcomes = await Promise.allSettled([
        app.user.getStats(),
        app.user.getSearchHistory(),
        app.user.getCreditCards(),
      ]);
      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
      // the two held ones left with the refresh's failure, not after its 15 s limit
      expect(Date.now() - started).toBeLessThan(10_000);
      // The held request was never sent on, since without a new bearer it could only have been
      // refused.
      expect(requestsTo('/cvtmember/getstats')).toHaveLength(0);
      expect(requestsTo(REFRESH)).toHaveLength(1);
      expect(app.user.hasUser()).toBe(true);
      // Keeping the token is what makes the recovery below possible; dropping it here would sign
      // the member out over a passing fault.
      expect(app.store.getState().user.auth.refreshToken).toBe(token);
      expect([...(require('expo-secure-store').__store as Map<string, string>).values()]).toEqual([token]);
      expect(app.toast).not.toHaveBeenCalled();

      // the next request tries again
      fake.running.setScenario('member', {});
      // The failed refresh leaves nothing behind that blocks a new one, so the next request renews
      // the bearer and is answered.
      await expect(app.user.getStats()).resolves.toEqual(
        expect.objectContaining({ bookings: expect.any(Number) }),
      );
      expect(app.user.isAuthenticated()).toBe(true);
    },
    20_000,
  );

  test("the member API's refusal of the token ends the session", async () => {
    const app = memberTestApp(fake.running);
    fake.running.setScenario('member', { accessTokenTtlSeconds: -60 });
    await app.user.loginUser(demo().email, demo().password);
    fake.running.setScenario('member', {});
    // Runs into the expired bearer and so performs the first, successful refresh.
    await app.user.getStats();
    // the refresh token was used once: the member API refuses it now
    app.http.httpClient.defaults.headers.common.Authorization = `Bearer ${tokenWithExp(1)}`;
    // Changes the store's token alone, so the next refresh sends 'used-before', which the API does
    // not accept. The bearer set above expired long ago and forces that refresh.
    app.store.dispatch({ type: 'USER_SET_REFRESH_TOKEN', payload: { refreshToken: 'used-before' } });
    await expect(app.user.getStats()).rejects.toBeDefined();
    expect(app.toast).toHaveBeenCalledWith('Session expired. Logging out...', { duration: 6000 });
    // The logout follows the toast by 1000 ms; 1100 ms waits just past it.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(app.user.hasUser()).toBe(false);
    expect(app.store.getState().user.auth.refreshToken).toBeUndefined();
  }, 20_000);
});

test('a rejected bearer gives one toast, one logout after 1000 ms, then the Auth route', async () => {
  const app = memberTestApp(fake.running);
  await app.user.loginUser(demo().email, demo().password);
  // Puts cards into the store, so that their absence after the logout means something.
  await app.user.getCreditCards();
  // a well-formed token the member API did not issue
  app.http.httpClient.defaults.headers.common.Authorization = `Bearer ${tokenWithExp(Math.floor(Date.now() / 1000) + 600)}`;
  // Only now, after the sign-in over real HTTP. The three functions left real are ones the
  // requests below still need in order to finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  const replies = await Promise.all([
    app.http.httpClient.get('/cvtmember/getstats'),
    app.http.httpClient.get('/Reviews/GetMemberReview'),
  ]);
  // A request ended by the session's expiry resolves without a reply when made on the raw client,
  // so such callers get undefined and not an error.
  expect(replies).toEqual([undefined, undefined]);
  // Two refusals arrive together, yet the member is told once and one logout is scheduled.
  expect(app.toast).toHaveBeenCalledTimes(1);
  expect(app.toast).toHaveBeenCalledWith('Session expired. Logging out...', { duration: 6000 });
  // The toast comes first and the account stays until the timer runs out.
  expect(app.user.hasUser()).toBe(true);

  // One millisecond before the delay ends the member is still there; the next step makes it 999 +
  // 1 = 1000.
  await jest.advanceTimersByTimeAsync(999);
  expect(app.user.hasUser()).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  // The logout has asynchronous steps after its timer fires, and advancing by 0 ms lets them
  // finish.
  await jest.advanceTimersByTimeAsync(0);
  expect(app.user.hasUser()).toBe(false);
  expect(app.store.getState().user.properties.creditCards).toEqual([]);
  expect(app.navigate).toHaveBeenCalledWith('Auth');

  // the saved-cards request reports the refusal to its caller instead
  const failure = await failureOf(app.user.getCreditCards());
  expect(failure.data.error.code).toBe('Unauthorized');
  expect(app.toast).toHaveBeenCalledTimes(1);
});

// A reply of the wrong kind is rejected with its own error class, whereas a server fault rejects
// with the response and its status.
test.each<[string, Record<string, unknown>, (failure: any) => void]>([
  ['an HTML reply', { contentType: 'text/html' }, (f) => expect(f).toBeInstanceOf(InvalidResponseError)],
  ['a server fault', { failStatus: 503 }, (f) => expect(f.status).toBe(503)],
])('refused reply: %s', async (_label, scenario, check) => {
  const { user } = memberTestApp(fake.running);
  await user.loginUser(demo().email, demo().password);
  fake.running.setScenario('member', scenario);
  check(await failureOf(user.getStats()));
});

test('cards change in the store only once the member API confirmed', async () => {
  const { user, store } = memberTestApp(fake.running);
  await user.loginUser(demo().email, demo().password);
  const cards = await user.getCreditCards();
  // Needs a card that is not the primary one, or the change below would change nothing; the demo
  // member has one.
  const other = cards.find((card) => !card.isPrimary)!;

  expect(await failureOf(user.removeCreditCard('no-such-card'))).toMatchObject({ status: 404 });
  expect(
    await failureOf(user.setPrimaryCreditCard({ creditCardSeq: 'no-such-card', isPrimary: true })),
  ).toMatchObject({ status: 404 });
  // After two refusals with 404 the list is still the one first fetched, so neither call touched
  // it ahead of the reply.
  expect(store.getState().user.properties.creditCards).toEqual(cards);

  await user.setPrimaryCreditCard({ creditCardSeq: other.creditCardSeq, isPrimary: true });
  // The new primary card is also moved to the front of the list, not merely marked.
  expect(store.getState().user.properties.creditCards[0]).toMatchObject({
    creditCardSeq: other.creditCardSeq,
    isPrimary: true,
  });
  await user.removeCreditCard(other.creditCardSeq);
  expect(
    store.getState().user.properties.creditCards.map((c: { creditCardSeq: string }) => c.creditCardSeq),
  ).not.toContain(other.creditCardSeq);
  // The list carries masked numbers with the last four digits readable; a full number would fail
  // the pattern.
  expect(cards.every((card) => /^XXXX-XXXX-XXXX-\d{4}$/.test(card.creditCardNo))).toBe(true);
});

test('upcoming bookings and the paged list are normalised and stored', async () => {
  const { user, store } = memberTestApp(fake.running);
  await user.loginUser(demo().email, demo().password);
  await user.getUpcomingBookings(undefined, { keyword: '' });
  // The empty keyword reaches the server as an empty parameter and still counts as asking for
  // everything.
  expect(requestsTo('/cvtmember/GetBookingInfo')[0].query).toEqual({
    page: '1',
    upcoming: 'true',
    all: 'true',
    keyword: '',
  });
  const upcoming = store.getState().user.bookings.upcoming;
  expect(upcoming.length).toBeGreaterThan(0);
  // The store holds real Date objects in place of the reply's texts, and a key of three parts
  // joined by dashes.
  expect(upcoming.every((b) => b.targetDate instanceof Date && b.uniqKey?.split('-').length === 3)).toBe(
    true,
  );

  // the completed list: trips already behind
  const params: Record<string, unknown> = { upcoming: false, keyword: 'AVX0999' };
  const body = await user.getBookings(params);
  // getBookings() writes the page it used back into the caller's own object: none was given, so it
  // is 1.
  expect(params.page).toBe(1);
  expect(body?.meta?.paging).toMatchObject({ page: 1, total: 2 });
  // Another keyword with append: the one match goes behind the two already stored, which makes
  // three. Two of them share the code AVX0999, so a booking code alone does not identify an entry.
  await user.getBookings({ upcoming: false, keyword: 'AVX0990' }, { append: true });
  expect(store.getState().user.bookings.all.map((b: { bookingCode: string }) => b.bookingCode)).toEqual([
    'AVX0999',
    'AVX0999',
    'AVX0990',
  ]);
});

test('a picture upload stores the new address and keeps the rest of the profile', async () => {
  const { user, store } = memberTestApp(fake.running);
  await user.loginUser(demo().email, demo().password);
  const form = new FormData();
  // The same bytes are compared with the served file at the end.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  form.append('file', new Blob([png], { type: 'image/png' }), 'me.png');
  const reply = await user.uploadImage(form);
  const picture = store.getState().user.account.profile.picture;
  // The address in the reply and the one in the store have to be the same.
  expect(reply.data.payload.picture).toBe(picture);
  expect(picture).toMatch(/^\/member\//);
  expect(store.getState().user.account.profile.displayName).toBe('Dana Reyes');
  // The stored address is relative to the member origin. The reply is a picture and not JSON, so
  // the request has to opt out of the check on reply types, and it asks for raw bytes to compare.
  const served = await axios.get(`${fake.running.origins.member}${picture}`, {
    responseType: 'arraybuffer',
    allowInvalidResponse: true,
  });
  expect(Buffer.from(served.data)).toEqual(Buffer.from(png));
});

test('without a current Facebook token the Facebook sign-in sends nothing', async () => {
  const { user } = memberTestApp(fake.running);
  const { facebookLogin } = require('../platform/facebookLogin');
  // Applies to the next call alone; later cases find the default token again.
  facebookLogin.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
  await expect(user.fetchUser('facebook')).resolves.toBeUndefined();
  // Not a promise: an unknown provider is answered with undefined on the spot.
  expect(user.fetchUser('twitter')).toBeUndefined();
  expect(requestsTo('/Account/CreateSocialAccount')).toHaveLength(0);
});

test('a social sign-up without the provider proof is refused', async () => {
  // Posted past the user module, which adds a proof of its own, so that the refusal seen is the
  // server's.
  const refused = await failureOf(
    axios.post(`${fake.running.origins.member}/api/Account/CreateSocialAccount`, {
      toEmail: 'fay@example.test',
      siteId: 24,
      clientId: 'd',
    }),
  );
  expect((refused as AxiosResponse).status).toBe(401);
});

test.each([
  ['facebook', 'Fay Book', 'fay@example.test', { accessToken: '***' }],
  ['google', 'Gil Goo', 'gil@example.test', { idToken: '***' }],
])(
  '%s sign-in carries the provider proof and stores a social account',
  async (provider, displayName, email, proof) => {
    const { user, store } = memberTestApp(fake.running);
    await user.fetchUser(provider);
    // Name and e-mail in the table are those the mocked SDKs give, so the stored profile can be
    // traced back to them.
    const account = store.getState().user.account;
    expect(account).toMatchObject({ isSocial: true, profile: { displayName, email } });
    expect(account?.memberId).toBeGreaterThan(0);
    // Takes the latest request. The proof is recorded masked, so the row shows that the right
    // field was sent, not its value.
    expect(requestsTo('/Account/CreateSocialAccount').at(-1)?.body).toMatchObject({
      provider,
      clientId: 'device-1',
      siteId: 24,
      ...proof,
    });
    // The tokens of the sign-up reply are in use at once; no separate sign-in follows.
    expect(user.isAuthenticated()).toBe(true);
  },
);

describe('logs', () => {
  test('no secret and no bearer appears in any log line', async () => {
    const app = memberTestApp(fake.running);
    const { origins } = fake.running;
    // a three-digit card code could turn up by chance (an aircraft type, a price, a timestamp's
    // digits); this one can only appear when the card code itself is written
    const cardCode = 'cvc-7q3z-only';
    // Values that are put into requests below or belong to the settings. The tokens issued during
    // the run are added later, once they are known.
    const secrets = [
      demo().password,
      'Brand-new-pass-9',
      '4111111111111111',
      '4000056655665556',
      cardCode,
      'device-push-token-1',
      'unsub-hash-1',
      'deact-hash-1',
      fake.running.settings.flightMic,
    ];
    const account = await app.user.loginUser(demo().email, demo().password);
    expect(account?.memberId).toBe(1001);
    // Taken before the calls, because the first of them replaces both tokens; the old pair must
    // stay out of the log as much as the new one.
    const state = app.store.getState().user;
    const bearer = String(app.http.httpClient.defaults.headers.common.Authorization);
    const cards = await app.user.getCreditCards();

    // The labels only name the calls for the reader. The order counts: the refresh and the
    // password change run before the refused reply at the end.
    const calls: Array<[string, () => Promise<unknown>]> = [
      ['refresh', () => app.user.refreshLogin()],
      [
        'password change',
        () =>
          app.user.updatePassword({
            oldPassword: demo().password,
            newPassword: 'Brand-new-pass-9',
            confirmPassword: 'Brand-new-pass-9',
          }),
      ],
      [
        'card save',
        () =>
          app.user.addCreditCard({
            cardHolderName: 'DANA',
            cardType: 'Visa',
            creditCardNo: '4000056655665556',
            expiredMonth: 1,
            expiredYear: 2031,
          }),
      ],
      [
        'card number',
        () =>
          axios.get(`${origins.member}/api/creditcard/GetCreditCardAsNumber`, {
            params: { uid: cards[0].creditCardSeq },
          }),
      ],
      [
        'booking card save',
        () =>
          axios.post(`${origins.member}/api/creditcard/AddUpdateCreditCard`, {
            CreditCardSeq: '00000000-0000-0000-0000-000000000000',
            CardHolderName: 'D',
            ExpiredMonth: 2,
            ExpiredYear: 2031,
            CreditCardNo: '4000056655665556',
            CardType: 'Visa',
            IsPrimary: true,
          }),
      ],
      [
        'device token',
        () =>
          axios.post(`${origins.member}/api/cvt/SaveDeviceToken`, {
            Token: 'device-push-token-1',
            SiteID: 24,
          }),
      ],
      [
        'price alerts',
        () =>
          axios.get(`${origins.member}/api/cvt/GetPriceAlerts`, {
            params: { token: 'device-push-token-1', page: 1 },
          }),
      ],
      ['unsubscribe', () => axios.post(`${origins.member}/api/cvt/UnsubscribeOD`, { Hash: 'unsub-hash-1' })],
      [
        'deactivate',
        () =>
          axios.get(`${origins.priceAlert}/AjaxService/DeactivatePriceAlert?hashID=deact-hash-1`, {
            allowInvalidResponse: true,
          }),
      ],
      [
        'flight search',
        () =>
          axios.get(
            `${origins.webservice}/flight/search/json/v1/?appid=x&appkey=${fake.running.settings.flightApiKeys[1]}&mic=${fake.running.settings.flightMic}`,
          ),
      ],
      [
        'cart',
        () => axios.get(`${origins.webservice}/flight/cart/json/v1/?crnum=4111111111111111&cvc=${cardCode}`),
      ],
      [
        'refused refresh reply',
        async () => {
          // Makes the API send its refresh reply as HTML. The client refuses it and logs what it
          // received, and that body holds tokens.
          fake.running.setScenario('member', { contentType: 'text/html' });
          try {
            await app.user.refreshLogin();
          } finally {
            // Put back even though the refresh fails, as the scenario would otherwise stay set.
            fake.running.setScenario('member', {});
          }
        },
      ],
    ];
    // One after the other, with failures ignored: what counts is what each call writes, not
    // whether it succeeds.
    for (const [, call] of calls) await call().catch(() => undefined);
    const newState = app.store.getState().user;
    // Seven characters are cut off, the word "Bearer" and its space, so that a token written
    // without that prefix is found too.
    const tokens = [
      state.auth.refreshToken,
      newState.auth.refreshToken,
      bearer.slice(7),
      String(app.http.httpClient.defaults.headers.common.Authorization).slice(7),
    ];

    if (process.env.SHOW_LOGS) console.error(lines.join('\n'));
    // Guards the checks below against passing on an empty log: more lines than calls must have
    // been written.
    expect(lines.length).toBeGreaterThan(calls.length);
    // Searches each line for the plain value, so a secret inside an address, a body or an error
    // text is found as well.
    for (const secret of [...secrets, ...tokens, fake.running.settings.flightApiKeys[1]]) {
      expect(lines.filter((line) => line.includes(String(secret)))).toEqual([]);
    }
    expect(lines.filter((line) => /authorization|bearer/i.test(line))).toEqual([]);
    // the cart request was logged, by its path alone
    expect(lines).toContain(`@http request [get] ${origins.webservice}/flight/cart/json/v1/`);
    // the member's contact data stays out of the http lines; the flag that a password is set shows
    const httpLines = lines.filter((line) => line.startsWith('@http'));
    for (const personal of [
      '1 Main St',
      '5125550100',
      '1990-03-05',
      '73301',
      fake.running.settings.demoMemberEmail,
    ]) {
      expect(httpLines.filter((line) => line.includes(personal))).toEqual([]);
    }
    expect(httpLines.some((line) => line.includes('"hasOldPassword":'))).toBe(true);
    // The flag's name contains the word password, yet it holds no secret, so the masking has to
    // let it through.
    expect(httpLines.some((line) => line.includes('"hasOldPassword":"***"'))).toBe(false);
    const refused = lines.filter((line) => line.startsWith('@http-err invalid response'));
    // One refused reply gives one line. Its token fields are still named, which shows that the
    // body was logged and the values masked.
    expect(refused).toHaveLength(1);
    expect(refused[0]).toContain('"accessToken":"***"');
    expect(refused[0]).toContain('"refreshToken":"***"');
  });
});

describe('a signed-out app', () => {
  const secureStore = () => require('expo-secure-store').__store as Map<string, string>;

  /** A refresh token the member API would still accept: one it issued and nobody used. */
  async function acceptedToken(): Promise<string> {
    // Signs in directly at the API without the app, so neither the store nor the keychain learns
    // of this token.
    const answer = await fake.running.inject('member', {
      method: 'POST',
      url: '/api/Account/AccessToken',
      payload: { ...demo(), siteId: 24, clientId: 'device-1' },
    });
    return JSON.parse(answer.body).payload.refreshToken;
  }

  // Polls every 10 ms for about a second at most and returns either way; the expectations after it
  // decide whether the state was reached.
  async function settled(check: () => boolean): Promise<void> {
    for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  }

  // The device holds a leftover refresh token but no member. The token must be discarded unused,
  // whether or not the API would take it.
  test.each<[string, 'keychain' | 'plain entry', () => Promise<string>]>([
    ['a token the member API would accept, in the keychain', 'keychain', acceptedToken],
    ['a token the member API would refuse, in the keychain', 'keychain', async () => 'spent-token'],
    [
      'a token the member API would accept, in the plain entry of an earlier version',
      'plain entry',
      acceptedToken,
    ],
  ])(
    'with %s: the device-token registration renews nothing, shows nothing, and the token goes',
    async (_label, where, leftOver) => {
      const token = await leftOver();
      // Has to happen before the app is built, since the AuthClient starts reading the keychain in
      // its constructor.
      if (where === 'keychain') secureStore().set('aerovane.member.refreshToken', token);
      const app = memberTestApp(
        fake.running,
        'device-1',
        where === 'plain entry' ? { auth: { refreshToken: token } } : undefined,
      );

      // sent at once, before the stored token has even been read
      const reply = await axios.post(`${fake.running.origins.member}/api/cvt/SaveDeviceToken`, {
        Token: 'device-push-token-1',
        SiteID: 24,
      });
      expect(reply.data.success).toBe(true);
      // The request went out as a guest's; it neither waited for the stored token nor tried to use
      // it.
      expect(requestsTo('/cvt/SaveDeviceToken')[0].hasBearer).toBe(false);
      // a member request the member API refuses for want of a session ends nothing either
      expect((await failureOf(app.user.getStats())).status).toBe(401);

      await settled(() => secureStore().size === 0);
      // Longer than the 1000 ms between an expiry toast and its logout, so a late sign-out would
      // show up in the checks below.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      // For the acceptable token this is the important part: a refresh would have worked, and
      // would have signed somebody in unasked.
      expect(requestsTo('/Account/RefreshToken')).toHaveLength(0);
      expect(app.toast).not.toHaveBeenCalled();
      expect(app.navigate).not.toHaveBeenCalled();
      expect(app.store.getState().user.account.memberId).toBe(0);
      expect(app.store.getState().user.auth.refreshToken).toBeUndefined();
      expect(secureStore().size).toBe(0);
      // The plain entry has to be deleted as well, or the token would come back at the next start.
      if (where === 'plain entry') expect(app.removeItem).toHaveBeenCalledWith('rngns:user.auth');
    },
  );
});

describe('a renewal the member API answers 200 without success', () => {
  // The API answers with HTTP 200 but refuses in the body. Unlike a server fault or a lost
  // connection, this is a verdict on the token, with or without a code.
  test.each<[string, Record<string, unknown>]>([
    ['without a code', { reply: 'unsuccessful' }],
    ['with a code', { reply: 'unsuccessful', code: 'TokenRevoked', message: 'Revoked' }],
  ])(
    '%s signs the member out once, and later requests try no further refresh',
    async (_label, fault) => {
      const app = memberTestApp(fake.running);
      fake.running.setScenario('member', { accessTokenTtlSeconds: -60 });
      await app.user.loginUser(demo().email, demo().password);
      // Only the refresh is made to fail, so the member requests themselves would be answered if
      // they were sent.
      fake.running.setScenario('member', { memberFaults: [{ path: '/api/Account/RefreshToken', ...fault }] });

      const outcomes = await Promise.allSettled([
        app.user.getStats(),
        app.user.getSearchHistory(),
        app.user.getCreditCards(),
      ]);
      // they end as the session expiry ends them: without a reply, and without storing anything
      expect(outcomes.map((o) => (o.status === 'rejected' ? o.reason.message : 'answered'))).toEqual([
        'No reply',
        'No reply',
        'No reply',
      ]);
      // Three requests waited for the same refresh, yet the expiry is announced once.
      expect(app.toast).toHaveBeenCalledTimes(1);
      expect(app.toast).toHaveBeenCalledWith('Session expired. Logging out...', { duration: 6000 });
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect(app.user.hasUser()).toBe(false);
      expect(app.navigate).toHaveBeenCalledTimes(1);
      expect(app.navigate).toHaveBeenCalledWith('Auth');
      expect(app.store.getState().user.auth.refreshToken).toBeUndefined();
      expect((require('expo-secure-store').__store as Map<string, string>).size).toBe(0);

      await failureOf(app.user.getStats());
      await failureOf(app.user.getBookings({ upcoming: false }));
      // Still one: with the refresh token gone, neither request tries to renew, and no second
      // expiry follows.
      expect(requestsTo('/Account/RefreshToken')).toHaveLength(1);
      expect(app.toast).toHaveBeenCalledTimes(1);
      expect(app.navigate).toHaveBeenCalledTimes(1);
    },
    15_000,
  );
});

describe("member A's replies that land after member B signed in", () => {
  test('change nothing of B: no cards, figures, searches or profile of A, and a 401 ends nothing', async () => {
    const app = memberTestApp(fake.running);
    // Kept for its member id, which ties the faults below to A's requests, and for its profile,
    // which the update reuses.
    const a = await app.user.loginUser(demo().email, demo().password);
    const paths = [
      '/api/CreditCard/GetMemberCreditCard',
      '/api/cvtmember/getstats',
      '/api/cvtmember/GetSearchHistory',
      '/api/cvtmember/GetBookingInfo',
      '/api/Account/UpdateMemberProfile',
      '/api/cvt/GetPriceAlerts',
    ];
    // Bound to A's member id, so B's requests to the same paths are answered while A's are held.
    fake.running.setScenario('member', {
      memberFaults: paths.map((path) => ({ path, memberId: a?.memberId, reply: 'hold' })),
    });
    // Not awaited here; allSettled takes charge of the rejections now, long before they arrive.
    const late = Promise.allSettled([
      app.user.getCreditCards(),
      app.user.getStats(),
      app.user.getSearchHistory(),
      app.user.getUpcomingBookings(),
      app.user.updateProfile({ ...a!.profile, firstName: 'Dana-of-A', phoneNumber: '5125559999' }),
      // the device's alerts, asked for on the shared client while A was signed in
      axios.get(`${fake.running.origins.member}/api/cvt/GetPriceAlerts`, { params: { page: 1 } }),
    ]);
    // Goes on only when all six requests have reached the server. A logout before that would test
    // requests stopped on the device instead of late replies.
    while (fake.running.requests('member').filter((r) => paths.includes(r.path)).length < paths.length)
      await new Promise((resolve) => setTimeout(resolve, 10));

    await app.user.logoutUser();
    await app.user.registerUser({
      toEmail: 'bea@example.test',
      password: 'long-enough-1',
      passwordConfirm: 'long-enough-1',
    });
    const b = await app.user.loginUser('bea@example.test', 'long-enough-1');
    // Fills the store with B's own data, so that anything of A's written over it would show.
    await app.user.getCreditCards();
    await app.user.getStats();
    await app.user.getSearchHistory();
    await app.user.getUpcomingBookings();
    // Taken after B's last request; from here on nothing but A's replies can change the slice.
    const before = app.store.getState().user;

    // A's replies go out now; the figures and the alerts are answered 401
    fake.running.setScenario('member', {
      memberFaults: ['/api/cvtmember/getstats', '/api/cvt/GetPriceAlerts'].map((path) => ({
        path,
        memberId: a?.memberId,
        reply: 'unauthorized',
      })),
    });
    const outcomes = await late;
    // A response has a status and no message, so whichever of the two exists is compared. The five
    // module calls end without a reply. The plain axios call gets its 401 back, and that refusal
    // must not be taken for B's.
    expect(
      outcomes.map((o) => (o.status === 'rejected' ? (o.reason.message ?? o.reason.status) : 'answered')),
    ).toEqual(['No reply', 'No reply', 'No reply', 'No reply', 'No reply', 401]);
    // Waits past the 1000 ms delay of an expiry logout, in case one of the 401 replies had
    // scheduled it.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const after = app.store.getState().user;
    // The very same object: not one action changed the user slice, not even with equal values.
    expect(after).toBe(before);
    expect(after.account.memberId).toBe(b?.memberId);
    expect(after.account.profile.email).toBe('bea@example.test');
    expect(after.account.profile.firstName).not.toBe('Dana-of-A');
    // B has saved no card, so a single entry here could only have come from A.
    expect(after.properties.creditCards).toEqual([]);
    expect(app.toast).not.toHaveBeenCalled();
    expect(app.navigate).not.toHaveBeenCalled();
    // B's bearer survived A's logout and both of the late refusals.
    expect(app.user.isAuthenticated()).toBe(true);
  }, 20_000);
});
