import { browserStorage } from '../browserStorage';
import { expect, test } from '../fixtures';
import { DEMO_EMAIL, openDrawerItem, sideMenu, signInAsDemo } from './memberDataSteps';

/** The demo member, A, and the member who signs in after A on the same device, B. */
const A_MEMBER_ID = 1001;
const B = { email: 'bea.switch@example.test', password: 'Switch-2027!' };
const STATS = '/api/cvtmember/getstats';
const HISTORY = '/api/cvtmember/GetSearchHistory';
const CARDS = '/api/CreditCard/GetMemberCreditCard';
const PROFILE_SAVE = '/api/Account/UpdateMemberProfile';

test.describe('member A, then member B on the same device', () => {
  // A's figures request is answered 401 on purpose, after B has signed in
  test.use({ expectedReplyStatuses: [401] });

  test("A's replies that land after B signed in show and store nothing of A, and a 401 leaves B signed in", async ({
    page,
    services,
  }) => {
    const signUp = await page.request.post(`${services.origins.member}/api/Account/SignUp`, {
      data: { toEmail: B.email, password: B.password, passwordConfirm: B.password, siteId: 24 },
    });
    expect(signUp.ok()).toBe(true);
    const bMemberId = ((await signUp.json()) as { payload: { memberId: number } }).payload.memberId;
    // B has one saved card of its own
    const bSignIn = await page.request.post(`${services.origins.member}/api/Account/AccessToken`, {
      data: { email: B.email, password: B.password, siteId: 24, clientId: 'e2e-setup' },
    });
    const bToken = ((await bSignIn.json()) as { payload: { accessToken: string } }).payload.accessToken;
    const bCard = await page.request.post(`${services.origins.member}/api/CreditCard/AddUpdateCreditCard`, {
      headers: { Authorization: `Bearer ${bToken}` },
      data: {
        cardHolderName: 'BEA SWITCH',
        cardType: 'Visa',
        creditCardNo: '4242424242424242',
        expiredMonth: 12,
        expiredYear: 2031,
      },
    });
    expect(bCard.ok()).toBe(true);

    await signInAsDemo(page);
    await expect(page.getByRole('button', { name: 'Points: 120' })).toBeVisible();
    await openDrawerItem(page, 'Settings');
    await expect(page.getByLabel('Firstname', { exact: true })).toHaveValue('Dana');

    // from now on A's figures, recent searches, cards and profile save wait at the member API
    await services.setScenario('member', {
      memberFaults: [STATS, HISTORY, CARDS, PROFILE_SAVE].map((path) => ({
        path,
        memberId: A_MEMBER_ID,
        reply: 'hold',
      })),
    });
    const heldFrom = Date.now();
    await openDrawerItem(page, 'Dashboard');
    await openDrawerItem(page, 'Settings');
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('Firstname', { exact: true }).fill('Danielle');
    await page.getByLabel('Phone', { exact: true }).fill('5125559999');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(async () => {
        const sent = (await services.requests('member')).filter((r) => r.at >= heldFrom);
        return [STATS, HISTORY, CARDS, PROFILE_SAVE].every((path) => sent.some((r) => r.path === path));
      })
      .toBe(true);

    await page.getByRole('button', { name: 'Menu' }).last().click();
    await sideMenu(page).getByText('Logout', { exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByLabel('Email').fill(B.email);
    await page.getByLabel('Password').fill(B.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    const dashboard = page.getByTestId('member-frame-scroll');
    await expect(dashboard.getByText('bea.switch')).toBeVisible();

    // A's replies go out now, A's figures refused with a 401. B's own figures and searches wait:
    // the browser sends them once A's requests to the same addresses have their answers, and
    // held, they leave on screen only what the store holds
    await services.setScenario('member', {
      memberFaults: [
        { path: STATS, memberId: A_MEMBER_ID, reply: 'unauthorized' },
        { path: STATS, memberId: bMemberId, reply: 'hold' },
        { path: HISTORY, memberId: bMemberId, reply: 'hold' },
      ],
    });
    await expect
      .poll(async () => (await services.requests('member')).filter((r) => r.path === PROFILE_SAVE).length)
      .toBe(1);
    // longer than the session expiry's one second, had the 401 started one
    await page.waitForTimeout(2500);
    await expect(page.getByText('Session expired. Logging out...')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Points: 120' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Bookings: 14' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Search again LAS to LAX' })).toHaveCount(0);
    await expect(dashboard.getByText('Dana Reyes')).toHaveCount(0);
    await expect(dashboard.getByText('Danielle', { exact: false })).toHaveCount(0);
    // B's own figures then come
    await services.setScenario('member', {});
    await expect(page.getByRole('button', { name: 'Points: 0' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bookings: 0' })).toBeVisible();

    // B's own cards wait now, so the Payment tab shows what the store holds: never A's cards
    await services.setScenario('member', {
      memberFaults: [{ path: CARDS, memberId: bMemberId, reply: 'hold' }],
    });
    await openDrawerItem(page, 'Settings');
    await page.getByRole('tab', { name: 'Payment' }).click();
    await expect(page.getByRole('button', { name: 'Add Credit Card' })).toBeVisible();
    await expect(page.getByText(/Your Cards/)).toHaveCount(0);
    await expect(page.getByTestId('saved-card')).toHaveCount(0);
    // B's own card, and only it, once its reply comes
    await services.setScenario('member', {});
    await page.getByRole('tab', { name: 'Profile' }).click();
    await openDrawerItem(page, 'Dashboard');
    await openDrawerItem(page, 'Settings');
    await page.getByRole('tab', { name: 'Payment' }).click();
    await expect(page.getByText('Your Cards (1)')).toBeVisible();
    await expect(page.getByTestId('saved-card')).toHaveCount(1);
    await expect(page.getByTestId('saved-card')).toContainText('•••• •••• •••• 4242');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByLabel('Firstname', { exact: true })).not.toHaveValue('Danielle');
    await expect(page.getByLabel('Phone', { exact: true })).not.toHaveValue('5125559999');

    const stored = await browserStorage(page);
    expect(stored).toContain(B.email);
    expect(stored).not.toContain(DEMO_EMAIL);
    expect(stored).not.toContain('Danielle');
    expect(stored).not.toContain('5125559999');
    expect(stored).not.toContain(`"memberId":${A_MEMBER_ID}`);
  });
});
