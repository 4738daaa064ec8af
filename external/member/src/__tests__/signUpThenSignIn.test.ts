/** @jest-environment node */
import { startFakeServices, type RunningFakeServices } from '../../../../fake-services/lib/startFakeServices';
import { memberService } from '../../../../fake-services/member/memberService';
import { memberTestApp } from '@modules/user/testing/memberTestApp';

let running: RunningFakeServices;

beforeAll(async () => {
  // The services start once for all the tests here. `running` has no value until this promise
  // resolves, so code outside the hooks and tests must not read it.
  running = await startFakeServices({ definitions: [memberService] });
});
afterAll(() => running.stop());
// The tests share one set of services and sign up the same address, so each begins after a reset.
beforeEach(() => running.reset());

const PASSWORD = 'Sky-high-2027';

test('the sign-in after verification uses the sign-up’s credentials, held in memory only', async () => {
  const { user, store } = memberTestApp(running);
  await user.registerUser({ toEmail: 'new@aerovane.test', password: PASSWORD, passwordConfirm: PASSWORD });
  // Serialising the whole state finds the password under whatever key it might be kept.
  expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);

  await user.signInAfterSignUp('new@aerovane.test');
  expect(user.hasUser()).toBe(true);
  expect(user.getUserInfo()?.profile.email).toBe('new@aerovane.test');

  const signIns = running
    .requests('member')
    .filter((request) => request.path.endsWith('/Account/AccessToken'));
  // Exactly one token request since the reset means that registering fetched none itself.
  expect(signIns).toHaveLength(1);
  // once used, the credentials are gone
  await expect(user.signInAfterSignUp('new@aerovane.test')).rejects.toThrow('Invalid parameters');
});

test('no sign-in for another address, nor after a refused sign-up', async () => {
  const { user } = memberTestApp(running);
  await expect(
    user.registerUser({ toEmail: 'new@aerovane.test', password: 'short', passwordConfirm: 'short' }),
  ).rejects.toMatchObject({ status: 400 });
  // A sign-up refused with 400 must end like no sign-up at all: nothing is left to sign in with.
  await expect(user.signInAfterSignUp('new@aerovane.test')).rejects.toThrow('Invalid parameters');

  await user.registerUser({ toEmail: 'new@aerovane.test', password: PASSWORD, passwordConfirm: PASSWORD });
  // Credentials are held by now, so the address alone causes this refusal.
  await expect(user.signInAfterSignUp('other@aerovane.test')).rejects.toThrow('Invalid parameters');
});

test('the credentials stay until the sign-in has settled: a second call before it settles still finds them', async () => {
  const { user } = memberTestApp(running);
  await user.registerUser({ toEmail: 'new@aerovane.test', password: PASSWORD, passwordConfirm: PASSWORD });
  // a second press of "Sign In" while the first sign-in is still out
  const first = user.signInAfterSignUp('new@aerovane.test');
  // The first call is not awaited, so this one starts before the first can settle. Dropping the
  // credentials at the start of a sign-in would make it reject.
  const second = user.signInAfterSignUp('new@aerovane.test');
  await expect(Promise.all([first, second])).resolves.toEqual([
    expect.objectContaining({ memberId: expect.any(Number) }),
    expect.objectContaining({ memberId: expect.any(Number) }),
  ]);
  expect(user.getUserInfo()?.profile.email).toBe('new@aerovane.test');
  await expect(user.signInAfterSignUp('new@aerovane.test')).rejects.toThrow('Invalid parameters');
});

test('a sign-in that failed keeps the credentials for the next try', async () => {
  const { user } = memberTestApp(running);
  await user.registerUser({ toEmail: 'new@aerovane.test', password: PASSWORD, passwordConfirm: PASSWORD });
  running.setScenario('member', { failStatus: 503, failPath: '/Account/AccessToken' });
  await expect(user.signInAfterSignUp('new@aerovane.test')).rejects.toMatchObject({ status: 503 });
  // The empty scenario lifts the 503. The retry passes only the address, so it can succeed only
  // with the password kept from the sign-up.
  running.setScenario('member', {});
  await user.signInAfterSignUp('new@aerovane.test');
  expect(user.hasUser()).toBe(true);
});
