/*
 * Drives the member tab in a real browser: sign-in, logout, password reset, sign-up, the side
 * menu, the legal pages and the session renewal at start. Every test goes through openMemberTab
 * first, and those that need a member then call signIn and wait for the Profile heading. Results
 * are checked on screen and also in browserStorage or in the requests the member service recorded.
 * Tests are grouped by the reply statuses they expect, because test.use holds for a whole describe
 * block, so a test that provokes a refusal belongs in a group that lists its status.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { browserStorage } from '../browserStorage';
import { openSideMenu, sideMenu } from './memberDataSteps';

/**
 * memberDataSteps.ts reads the same two variables with the same fallbacks, so a change of the demo
 * account has to be made in both places.
 */
const DEMO = {
  email: process.env.FAKE_DEMO_MEMBER_EMAIL ?? 'demo@aerovane.test',
  password: process.env.FAKE_DEMO_MEMBER_PASSWORD ?? 'Travel-2027',
};

/**
 * Works only while nobody is signed in, since it ends by waiting for the sign-in screen. Tests
 * that reload with a member signed in click the tab themselves instead.
 */
async function openMemberTab(page: Page): Promise<void> {
  // The longer timeout leaves room for the app to start; the steps after it use the default.
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-member').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Submits the form and returns without waiting for an outcome, so it serves refused tries too. The
 * caller has to wait for the Profile heading or the error before going on.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  // Without exact, Playwright matches a button name by case-insensitive substring, which could
  // catch other buttons.
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

test.describe('Member tab', () => {
  test('the tab bar shows Search and Member; Member opens sign-in', async ({ page }) => {
    await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('flight-tab-icon')).toContainText('Search');
    await expect(page.getByTestId('member-tab-icon')).toContainText('Member');
    await openMemberTab(page);
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: /Login with Facebook \(not available here\)/ }),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/member-login.png' });
    await expectAccessible(page, 'the sign-in screen');
  });

  test('logout returns to sign-in and leaves no member data in the browser', async ({ page }) => {
    await openMemberTab(page);
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page.getByRole('heading', { name: 'Profile' }).first()).toBeVisible();
    // Shows that the address really is stored while signed in; otherwise its absence after logout
    // would prove nothing.
    expect(await browserStorage(page)).toContain(DEMO.email);

    await openSideMenu(page);
    await sideMenu(page).getByText('Logout', { exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // a logout is not announced: the sign-in screen is the answer
    await expect(page.getByText('You are logged out.')).toHaveCount(0);
    // The storage is read once, without retries, so the wait for the sign-in screen has to come
    // before it.
    const stored = await browserStorage(page);
    expect(stored).not.toContain(DEMO.email);
    expect(stored).not.toContain('refreshToken');
    // Matches an id that starts with 1 to 9, such as "memberId":1001. A record reset to
    // "memberId":0 may remain.
    expect(stored).not.toMatch(/"memberId":[1-9]/);

    // the sign-in drawer's menu has no logout
    await openSideMenu(page);
    await expectAccessible(page, 'the sign-in side menu');
    // A count of zero passes at once if the menu is not there yet; openSideMenu has already waited
    // for it to be visible.
    await expect(sideMenu(page).getByText('Logout', { exact: true })).toHaveCount(0);
  });

  test('"Forgot Password" checks the address, then sends the reset and shows the answer', async ({
    page,
    services,
  }) => {
    await openMemberTab(page);
    await page.getByText('Forgot Password', { exact: true }).click();
    await expect(page.getByTestId('forgot-password')).toBeVisible();

    await page.getByTestId('forgot-email').fill('no-at-sign');
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(page.getByTestId('forgot-message')).toHaveText('Please provide valid email');
    await expectAccessible(page, 'the forgot-password screen with its message');
    // A function rather than a value, so that each call reads the recorded requests afresh: none
    // after the malformed address, one after the valid one.
    const resets = async () =>
      (await services.requests('member')).filter((request) => request.path.includes('RequestPassword'));
    expect(await resets()).toEqual([]);

    await page.getByTestId('forgot-email').fill(DEMO.email);
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(page.getByTestId('forgot-message')).toHaveText(
      'Success, Please check your email to verify.',
    );
    await expectAccessible(page, 'the forgot-password screen with its answer');
    // Comparing the whole list checks the body and also that exactly one request was sent over
    // both tries.
    expect((await resets()).map((request) => request.body)).toEqual([{ Email: DEMO.email, SiteId: 24 }]);

    // Stacked screens can each have a Back button, and a click fails when its locator matches more
    // than one element, hence the visible filter.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('the legal links open their pages with their headings, and the pages scroll', async ({ page }) => {
    await openMemberTab(page);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByTestId('signup-screen').getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' }).last()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'INFORMATION WE COLLECT' })).toBeVisible();
    await expectAccessible(page, 'the privacy policy page');
    // Back is pressed twice, undoing one screen at a time: policy to sign-up, then sign-up to
    // sign-in.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();

    await openSideMenu(page);
    await sideMenu(page).getByText('Terms & Condition', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Terms & Conditions' }).last()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Updated: 2/1/2018 2:10:10 PM' })).toBeVisible();
    const last = page.getByRole('heading', { name: 'Secure Flight: Frequently Asked Questions' });
    // The heading must start out of view, or the check after the scroll would pass on a page that
    // cannot scroll.
    await expect(last).not.toBeInViewport();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await page.screenshot({ path: 'e2e/screenshots/member-terms.png' });
    await expectAccessible(page, 'the terms page');
  });
});

test.describe('Member tab, with refusals', () => {
  // the member API refuses on purpose here: the browser reports each refused reply
  test.use({ expectedReplyStatuses: [400] });

  test('sign-up reaches the verification, then the member area; the password is never kept or logged', async ({
    page,
  }) => {
    const password = 'Sky-high-2027';
    const email = 'new.member@aerovane.test';
    const consoleLines: string[] = [];
    // Console messages are not replayed to late listeners, so this is attached before the password
    // is typed. The lines are searched at the end of the test.
    page.on('console', (message) => consoleLines.push(message.text()));
    await openMemberTab(page);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect(page.getByTestId('signup-screen')).toBeVisible();

    // the member API's own rules come back as messages under the fields
    await page.getByTestId('signup-email').fill(email);
    // Five characters, and the same in both fields, so the length is what gets refused and not a
    // mismatch.
    await page.getByTestId('signup-password').fill('short');
    await page.getByTestId('signup-password-confirm').fill('short');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByTestId('signup-password-message')).toHaveText(
      'Password must have at least 8 characters',
    );
    await expect(page.getByTestId('signup-error')).toHaveText('Please check the fields below');
    await expectAccessible(page, 'the sign-up screen with field messages');

    // Only the passwords are filled again; the address from the first try has to survive the
    // refusal.
    await page.getByTestId('signup-password').fill(password);
    await page.getByTestId('signup-password-confirm').fill(password);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByTestId('signup-done')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verify Account' })).toBeVisible();
    await expectAccessible(page, 'the sign-up verification screen');
    // Checked before the sign-in as well as after it, since the password could leak at either
    // step.
    expect(page.url()).not.toContain(password);
    expect(await browserStorage(page)).not.toContain(password);

    // No credentials are typed here: the verification screen has to sign the new member in by
    // itself, while the password stays out of the address and the storage.
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Profile' }).first()).toBeVisible();
    expect(page.url()).not.toContain(password);
    const stored = await browserStorage(page);
    expect(stored).toContain(email);
    expect(stored).not.toContain(password);
    expect(consoleLines.filter((line) => line.includes(password))).toEqual([]);
  });

  test('the demo member signs in after a refused try; the side menu shows its items and footer', async ({
    page,
  }) => {
    await openMemberTab(page);
    await signIn(page, DEMO.email, 'not-the-password');
    await expect(page.getByTestId('login-error')).toHaveText('Invalid email or password');
    await expectAccessible(page, 'the sign-in screen with its error');

    // fill replaces what a field holds, so the refused password needs no clearing.
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page.getByRole('heading', { name: 'Profile' }).first()).toBeVisible();
    await openSideMenu(page);
    // A locator is looked up again at each use, so this one stays valid through the checks and the
    // click below.
    const menu = sideMenu(page);
    for (const item of ['Dashboard', 'Bookings', 'Reviews', 'Settings', 'Hotel', 'Car', 'Logout']) {
      await expect(menu.getByText(item, { exact: true })).toBeVisible();
    }
    await expect(menu.getByText('BOOK NOW')).toBeVisible();
    await expect(menu.getByTestId('side-menu-footer-year')).toHaveText(
      `© ${new Date().getFullYear()} Aerovane. All rights reserved.`,
    );
    await expect(menu.getByTestId('side-menu-footer-version')).toHaveText('Version 1.0.0');
    // the drawer has slid in whole before the picture is taken
    await expect(menu.getByText('Dashboard', { exact: true })).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/screenshots/member-side-menu.png' });
    await expectAccessible(page, 'the member side menu');

    await menu.getByText('Bookings', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Bookings' }).first()).toBeVisible();
  });
});

test.describe('Member session', () => {
  test.use({ expectedReplyStatuses: [401, 503] });

  test('a renewal at start that gets no answer keeps the member signed in, and start goes on quietly', async ({
    page,
    services,
  }) => {
    await openMemberTab(page);
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page.getByRole('heading', { name: 'Profile' }).first()).toBeVisible();

    // Set only after the sign-in, which needs working replies itself.
    await services.setScenario('member', { failStatus: 503 });
    // Counts the renewals made so far, as the record also covers the time before the reload. With
    // none so far, the poll below waits for a list of 1; with two, for 3.
    const renewals = (await services.requests('member')).filter(
      (r) => r.path === '/api/Account/RefreshToken',
    );
    await page.reload();
    await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(async () =>
        (await services.requests('member')).filter((r) => r.path === '/api/Account/RefreshToken'),
      )
      .toHaveLength(renewals.length + 1);
    // openMemberTab would fail here, because it expects the sign-in screen and the member should
    // still be signed in.
    await page.getByTestId('tab-member').click();
    await expect(page.getByRole('heading', { name: 'Profile' }).first()).toBeVisible();
    // Looked for after the renewal was sent and the profile shown, so the failed attempt has had
    // its chance to raise the message.
    await expect(page.getByText('Could not reach Aerovane', { exact: false })).toHaveCount(0);
    expect(await browserStorage(page)).toContain(DEMO.email);
  });

  test('a session that the member API ends lands on sign-in with a notice', async ({ page, services }) => {
    await openMemberTab(page);
    await signIn(page, DEMO.email, DEMO.password);
    await expect(page.getByRole('heading', { name: 'Profile' }).first()).toBeVisible();

    await services.setScenario('member', { sessionsEnded: true });
    // The reload makes the app start again from its stored session, which the member API now
    // treats as ended.
    await page.reload();
    // No tab is clicked: the app has to move to sign-in on its own. Unlike a logout the member
    // chose, this one is announced.
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
    expect(await browserStorage(page)).not.toContain(DEMO.email);
  });
});
