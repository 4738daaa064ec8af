/** @jest-environment node */
import { fakeMemberApiForTests } from '../testing/fakeMemberApiForTests';

/**
 * The helper is made once at load, but the address is read through `running()` inside each
 * request, so every call goes to the fake as it runs at that moment.
 */
const api = fakeMemberApiForTests();
const client = api.client;

/**
 * Refusals must come back as values: the tests read the status and body of 400 and 401 replies, so
 * they depend on a client that does not throw on them.
 */
async function post(path: string, body: unknown) {
  const reply = await client.post(`${api.running().origins.member}/api${path}`, body);
  return { status: reply.status, body: reply.data };
}

describe('sign-up rules', () => {
  // Each row gives a label, the fields it changes in a valid form, the general message and the
  // first message per field. The short password is set in both fields, so only the length rule
  // fails: 5 characters where 8 are needed.
  test.each<[string, Record<string, string>, string, Record<string, string>]>([
    [
      'a short password',
      { password: 'short', passwordConfirm: 'short' },
      'Please check the fields below',
      { password: 'Password must have at least 8 characters' },
    ],
    [
      'a confirmation that differs',
      { passwordConfirm: 'Other-2027!' },
      'Passwords do not match',
      { passwordConfirm: 'Passwords do not match' },
    ],
    [
      'an address without at sign',
      { toEmail: 'no-at-sign' },
      'Please check the fields below',
      { email: 'Please enter a valid email' },
    ],
    [
      'an address already registered',
      { toEmail: 'demo@aerovane.test' },
      'Please check the fields below',
      { email: 'Email is already registered' },
    ],
  ])('refused: %s', async (_label, change, message, fields) => {
    // `change` is spread last, so it replaces the valid values. All the other fields stay
    // acceptable, which ties each refusal to its row.
    const form = {
      toEmail: 'new@aerovane.test',
      password: 'Fly-away-27',
      passwordConfirm: 'Fly-away-27',
      siteId: 24,
      ...change,
    };
    const reply = await post('/Account/SignUp', form);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toEqual({ code: 'ValidationError', message });
    // Turns the list of field errors into a map from name to first message. Comparing the whole
    // map fails on an unexpected extra field as well as on a missing one.
    const shown = Object.fromEntries(
      (reply.body.payload as { name: string; errors: string[] }[]).map((entry) => [
        entry.name,
        entry.errors[0],
      ]),
    );
    expect(shown).toEqual(fields);
  });

  // The refused rows above use this same address, but a refused sign-up returns before a member is
  // added, so the address stays free.
  test('an accepted sign-up can sign in with its password at once', async () => {
    const form = {
      toEmail: 'new@aerovane.test',
      password: 'Fly-away-27',
      passwordConfirm: 'Fly-away-27',
      siteId: 24,
    };
    expect((await post('/Account/SignUp', form)).status).toBe(200);
    // Sign-in finds the member by address and checks the password against the hash stored at
    // sign-up, so success shows that both were kept.
    const signIn = await post('/Account/AccessToken', {
      email: form.toEmail,
      password: form.password,
      siteId: 24,
      clientId: 'd',
    });
    expect(signIn.body).toMatchObject({
      success: true,
      payload: { profile: { email: 'new@aerovane.test' } },
    });
  });
});

describe('password reset', () => {
  test.each([
    ['a registered address', 'demo@aerovane.test'],
    ['an unknown address, which gets the same answer', 'nobody@aerovane.test'],
  ])('accepted: %s', async (_label, email) => {
    // The route reads `Email` with a capital letter. A lower-case `email` would count as empty and
    // be refused with 400.
    const reply = await post('/Account/RequestPassword', { Email: email, SiteId: 24 });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ success: true, payload: expect.stringContaining('reset link') });
  });

  test('an invalid address is refused with its field message', async () => {
    const reply = await post('/Account/RequestPassword', { Email: 'nope', SiteId: 24 });
    expect(reply.status).toBe(400);
    expect(reply.body.payload).toEqual([{ name: 'email', errors: ['Please enter a valid email'] }]);
  });
});

// The refresh token is unused and goes back with the `clientId` it was issued for, so ended
// sessions are the only reason left for the 401.
test('with sessions ended, a valid refresh token is refused as "Unauthorized"', async () => {
  const { body } = await post('/Account/AccessToken', {
    email: api.running().settings.demoMemberEmail,
    password: api.running().settings.demoMemberPassword,
    siteId: 24,
    clientId: 'device-1',
  });
  api.running().setScenario('member', { sessionsEnded: true });
  const reply = await post('/Account/RefreshToken', {
    refreshToken: body.payload.refreshToken,
    clientId: 'device-1',
  });
  expect(reply.status).toBe(401);
  expect(reply.body.error.code).toBe('Unauthorized');
});
