/** @jest-environment node */
import { fakeMemberApiForTests } from '../testing/fakeMemberApiForTests';

const api = fakeMemberApiForTests();
const client = api.client;

/**
 * Sends a GET when no body is given and a POST otherwise. `standard` is null when the reply lacks
 * the header, so a test can check its absence.
 */
async function call(path: string, options: { body?: unknown; bearer?: string } = {}) {
  const headers: Record<string, string> = options.bearer ? { authorization: `Bearer ${options.bearer}` } : {};
  const url = `${api.running().origins.member}/api${path}`;
  const reply =
    options.body === undefined
      ? await client.get(url, { headers })
      : await client.post(url, options.body, { headers });
  return { status: reply.status, standard: reply.headers['x-api-standard'] ?? null, body: reply.data };
}

/**
 * The refresh token is tied to the `clientId` given here, so a later refresh must send the same
 * one, by default `device-1`.
 */
async function signIn(clientId = 'device-1') {
  const { body } = await call('/Account/AccessToken', {
    body: {
      email: api.running().settings.demoMemberEmail,
      password: api.running().settings.demoMemberPassword,
      siteId: 24,
      clientId,
    },
  });
  return body.payload as { accessToken: string; refreshToken: string };
}

// Each row holds a function, so nothing is sent until its test runs; the function does its own
// sign-in and returns the last reply. The forged token keeps its first two dot-separated parts and
// gets a new third one.
test.each<[string, () => Promise<{ status: number; body: any }>, number, string]>([
  [
    'a refresh from another device',
    async () =>
      call('/Account/RefreshToken', {
        body: { refreshToken: (await signIn()).refreshToken, clientId: 'other' },
      }),
    401,
    'Unauthorized',
  ],
  [
    'a refresh token used twice',
    async () => {
      const { refreshToken } = await signIn();
      // This first refresh uses up the token, so the same call below finds no grant for it and is
      // refused.
      await call('/Account/RefreshToken', { body: { refreshToken, clientId: 'device-1' } });
      return call('/Account/RefreshToken', { body: { refreshToken, clientId: 'device-1' } });
    },
    401,
    'Unauthorized',
  ],
  [
    'an expired access token',
    async () => {
      // The lifetime is set before the sign-in, so the token is already a minute past its end when
      // it is issued and the test need not wait.
      api.running().setScenario('member', { accessTokenTtlSeconds: -60 });
      return call('/cvtmember/getstats', { bearer: (await signIn()).accessToken });
    },
    401,
    'Unauthorized',
  ],
  [
    'a forged access token',
    async () =>
      call('/cvtmember/getstats', {
        bearer: `${(await signIn()).accessToken.split('.').slice(0, 2).join('.')}.forged`,
      }),
    401,
    'Unauthorized',
  ],
  ['no bearer', async () => call('/CreditCard/GetMemberCreditCard'), 401, 'Unauthorized'],
])('refused: %s', async (_label, act, status, code) => {
  const reply = await act();
  expect(reply.status).toBe(status);
  expect(reply.body).toMatchObject({ success: false, error: { code } });
});

test('scenario refreshDelayMs holds the token route', async () => {
  const first = await signIn();
  // Set after the sign-in, so that `first` is ready; the clock starts just before the refresh and
  // measures that call alone.
  api.running().setScenario('member', { refreshDelayMs: 300 });
  const started = Date.now();
  const refreshed = await call('/Account/RefreshToken', {
    body: { refreshToken: first.refreshToken, clientId: 'device-1' },
  });
  expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  expect(refreshed.body.success).toBe(true);
});

test('a refresh rotates the tokens and the new access token works', async () => {
  const first = await signIn();
  const refreshed = await call('/Account/RefreshToken', {
    body: { refreshToken: first.refreshToken, clientId: 'device-1' },
  });
  // A refresh must hand out a different refresh token, as the one sent stops working. The stats
  // call then shows that the new access token is accepted.
  expect(refreshed.body.payload.refreshToken).not.toBe(first.refreshToken);
  const stats = await call('/cvtmember/getstats', { bearer: refreshed.body.payload.accessToken });
  expect(stats).toMatchObject({ status: 200, standard: '1', body: { success: true } });
});

test('cards are listed masked, and only the card-number reply gives the whole number, without the standard header', async () => {
  const { accessToken } = await signIn();
  const list = await call('/CreditCard/GetMemberCreditCard', { bearer: accessToken });
  expect(list.standard).toBe('1');
  // The exact comparison fixes the order too, and the next request relies on it by taking the
  // first card.
  expect(list.body.payload.map((c: { creditCardNo: string }) => c.creditCardNo)).toEqual([
    'XXXX-XXXX-XXXX-1111',
    'XXXX-XXXX-XXXX-4444',
  ]);
  // `uid` takes the `creditCardSeq` of the first listed card, masked as ending in 1111, so the
  // whole number must end in the same digits.
  const number = await call(`/creditcard/GetCreditCardAsNumber?uid=${list.body.payload[0].creditCardSeq}`, {
    bearer: accessToken,
  });
  // In this reply `success` is an object that holds the number as `code`, not the boolean of the
  // other replies.
  expect(number).toMatchObject({
    status: 200,
    standard: null,
    body: { success: { code: '4111111111111111' } },
  });
});
