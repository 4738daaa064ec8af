import { expect, test } from '../fixtures';
import { browserStorage } from '../browserStorage';
import { openSideMenu, sideMenu } from './memberDataSteps';

const DEMO = {
  email: process.env.FAKE_DEMO_MEMBER_EMAIL ?? 'demo@aerovane.test',
  password: process.env.FAKE_DEMO_MEMBER_PASSWORD ?? 'Travel-2027',
};
const REFRESH_PATH = '/api/Account/RefreshToken';
/** How long the fake member API holds its token route. */
const REFRESH_HELD_MS = 6000;

test('a logout while the token refresh is held leaves the member signed out once the refresh answers', async ({
  page,
  services,
}) => {
  // access tokens that expire at once, so the next member request has to renew first
  await services.setScenario('member', { accessTokenTtlSeconds: 1 });
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-member').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile' }).first()).toBeVisible();
  await page.waitForTimeout(2500);

  await services.setScenario('member', { refreshDelayMs: REFRESH_HELD_MS });
  await openSideMenu(page);
  await sideMenu(page).getByText('Bookings', { exact: true }).click();
  await expect
    .poll(async () => (await services.requests('member')).filter((r) => r.path === REFRESH_PATH).length)
    .toBe(1);
  const refreshAsked = Date.now();

  await openSideMenu(page);
  await sideMenu(page).getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(Date.now() - refreshAsked).toBeLessThan(REFRESH_HELD_MS);

  // the held refresh answers with a renewed session now; it must change nothing
  await page.waitForTimeout(REFRESH_HELD_MS - (Date.now() - refreshAsked) + 1000);
  const answeredAt = Date.now();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const stored = await browserStorage(page);
  expect(stored).not.toContain(DEMO.email);
  expect(stored).not.toContain('refreshToken');
  expect(stored).not.toMatch(/"memberId":[1-9]/);

  // the app stays signed out: the member tab offers sign-in again, and no later request to the
  // member API (the notifications list asks it for the device's alerts) carries a bearer
  await page.getByTestId('tab-flight').click();
  await expect(page.getByTestId('flight-home')).toBeVisible();
  await page.getByTestId('home-bell').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect
    .poll(async () => (await services.requests('member')).filter((r) => r.at > answeredAt).length)
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('tab-member').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-member').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await browserStorage(page)).not.toContain('refreshToken');

  const member = await services.requests('member');
  const later = member.filter((r) => r.at > answeredAt);
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((r) => r.hasBearer)).toEqual([]);
  expect(member.filter((r) => r.path === REFRESH_PATH)).toHaveLength(1);
});
