/*
 * Exercises push registration, the bell's count, the notification list, its options sheet and the
 * detail cards. Each test first waits in `openRegisteredHome`, so the start-up registration is
 * finished before the bell is pressed or a push is delivered. What the page sends is read back
 * from the requests `services` recorded, while `page.route` handlers replace, alter or hold single
 * replies and are installed before the list is opened. The undisturbed list has four rows, two
 * alerts and two notices, and many of the counts below rest on that.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../fixtures';
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';

const TOKEN_KEY = 'notification:fbToken';

/**
 * Gives the local calendar date `days` from today as YYYY-MM-DD. The Date constructor carries a
 * day past the month's end into the next month: on 20 January, `dayText(20)` asks for 40 January
 * and gets 9 February, written "-02-09". `getMonth()` counts from 0, hence the + 1, and the
 * padding keeps two digits. Building the text from local parts avoids the day shift that a UTC
 * conversion could bring.
 */
function dayText(days: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function openHome(page: Page): Promise<void> {
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
}

/** Home is up and the device's push token is registered and stored. */
async function openRegisteredHome(page: Page): Promise<void> {
  await openHome(page);
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).not.toBeNull();
}

/**
 * Hands a push record to the hook the page exposes on `window`. The wait comes first because the
 * hook exists only once the app has installed it, and calling it sooner would throw. The record
 * crosses into the browser as serialized data, so it has to be plain values.
 */
async function deliverPush(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => typeof (window as any).aerovaneDeliverPush === 'function');
  await page.evaluate((push) => (window as any).aerovaneDeliverPush(push), record);
}

/**
 * Matches the whole path after `/api/cvt/`, so a name that merely starts the same is not counted.
 * The record covers the test so far, including calls made before a reload.
 */
async function calls(services: ServiceControl, path: string) {
  return (await services.requests('member')).filter((request) => request.path === `/api/cvt/${path}`);
}

async function openNotifications(page: Page): Promise<void> {
  await page.getByTestId('home-bell').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
}

/**
 * Reads the rows present at that instant and does not wait for more, so callers first assert the
 * expected row count.
 */
const rowHeadings = (page: Page) =>
  page.getByTestId('notification-row').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

test.describe('Notifications', () => {
  test('a start registers the push token once; the next start with the same token sends none', async ({
    page,
    services,
  }) => {
    await openRegisteredHome(page);
    const first = await calls(services, 'SaveDeviceToken');
    expect(first).toHaveLength(1);
    expect(first[0].method).toBe('POST');
    expect(first[0].body).toMatchObject({
      MemberID: null,
      Origin: null,
      Destination: null,
      SiteID: 24,
      DeviceID: 'web',
    });

    await page.reload();
    await openHome(page);
    // the check runs right after start-up; give it time to have sent anything it would send
    await page.waitForTimeout(1500);
    // The record outlives the reload, so the total staying at 1 means that the second start added
    // no registration.
    expect(await calls(services, 'SaveDeviceToken')).toHaveLength(1);
  });

  test('the bell opens alerts and notices newest first; pushes raise the count and the list resets it', async ({
    page,
  }) => {
    await openRegisteredHome(page);
    await deliverPush(page, {
      title: 'Fares dropped',
      message: 'LAS to LAX',
      foreground: true,
      userInteraction: false,
    });
    await expect(page.getByTestId('home-bell-badge')).toHaveText('1');
    await deliverPush(page, {
      title: 'Fares dropped',
      message: 'JFK to MIA',
      foreground: false,
      userInteraction: false,
    });
    // The first push arrived with `foreground: true` and this one with false; both add to the same
    // count, taking it from 1 to 2.
    await expect(page.getByTestId('home-bell-badge')).toHaveText('2');
    await expect(page.getByRole('button', { name: 'Notifications, 2 new' })).toBeVisible();
    await expectAccessible(page, 'the home screen with a count on the bell');

    await openNotifications(page);
    await expect(page.getByTestId('notification-row')).toHaveCount(4);
    const headings = await rowHeadings(page);
    // Cuts each row's text down to the title it begins with. A row that begins with anything else
    // yields undefined, so the comparison checks both the titles and their order.
    expect(
      headings.map((text) => /^(Spring sale|LAS to LAX|JFK to MIA|New routes to Hawaii)/.exec(text)?.[1]),
    ).toEqual(['Spring sale', 'LAS to LAX', 'JFK to MIA', 'New routes to Hawaii']);
    // an alert row shows its trip dates as weekday, month and year; a notice row the support number
    await expect(page.getByTestId('notification-row').nth(1)).toContainText(
      /[A-Z][a-z]{2} [A-Z][a-z]{2} \d{4} to [A-Z][a-z]{2} [A-Z][a-z]{2} \d{4}/,
    );
    await expect(page.getByTestId('notification-row').nth(0)).toContainText('1-800-555-0177');
    await page.screenshot({ path: 'e2e/screenshots/notifications.png', animations: 'disabled' });
    await expectAccessible(page, 'the notification list');

    await page.getByRole('button', { name: 'Back' }).click();
    await openHome(page);
    // Opening the list has used up the count of 2: back on the home screen the badge is gone
    // altogether, not shown as 0.
    await expect(page.getByTestId('home-bell-badge')).toHaveCount(0);
  });

  test('the sheet offers by read state and kind; "Mask as read" marks an alert, "Unsubscribe" removes it', async ({
    page,
    services,
  }) => {
    const deactivations: string[] = [];
    // Answers the deactivation request here and keeps its URL for the checks at the end. The
    // trailing `**` lets the pattern cover the query string, which carries the `hashID`.
    await page.route(`${services.origins.priceAlert}/AjaxService/DeactivatePriceAlert**`, async (route) => {
      deactivations.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' });
    });
    await openRegisteredHome(page);
    await openNotifications(page);
    await expect(page.getByTestId('notification-row')).toHaveCount(4);
    const sheet = page.getByTestId('notification-sheet');

    // an unread notice: "Preview" alone
    await page.getByRole('button', { name: 'Options for Spring sale' }).click();
    // An array given to `toHaveText` fixes the number and order of the buttons as well as their
    // texts. The pattern anchors only the end, so other text may stand in front of "Preview".
    await expect(sheet.getByRole('button')).toHaveText([/Preview$/]);
    await expectAccessible(page, 'the notification options');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();

    // a read notice: "Preview" and "Unsubscribe"
    await page.getByRole('button', { name: 'Options for New routes to Hawaii' }).click();
    await expect(sheet.getByRole('button')).toHaveText([/Preview$/, 'Unsubscribe']);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();

    // an unread alert: all three; once marked read, "Preview" and "Unsubscribe"
    await page.getByRole('button', { name: 'Options for LAS to LAX' }).click();
    await expect(sheet.getByRole('button')).toHaveText([/Preview$/, 'Mask as read', 'Unsubscribe']);
    await sheet.getByRole('button', { name: 'Mask as read' }).click();
    await expect(sheet).toBeHidden();
    // Polls because the sheet can be hidden before the request reaches the record. Comparing the
    // whole array also rules out a second call or another alert's ID.
    await expect
      .poll(async () => (await calls(services, 'SetAsReadNotif')).map((c) => c.body))
      .toEqual([{ ID: 101 }]);
    await expect(page.getByTestId('notification-row')).toHaveCount(4);
    await page.getByRole('button', { name: 'Options for LAS to LAX' }).click();
    await expect(sheet.getByRole('button')).toHaveText([/Preview$/, 'Unsubscribe']);

    await sheet.getByRole('button', { name: 'Unsubscribe' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: 'Options for LAS to LAX' })).toHaveCount(0);
    // Marking as read kept all four rows; only unsubscribing takes one away. That one action shows
    // up as one UnsubscribeOD call to the member API and one deactivation at the price-alert
    // origin.
    await expect(page.getByTestId('notification-row')).toHaveCount(3);
    expect(await calls(services, 'UnsubscribeOD')).toHaveLength(1);
    expect(deactivations).toHaveLength(1);
    expect(deactivations[0]).toContain('hashID=pa-1-1');
  });

  test('an alert whose id is a record is left out; the other items still show', async ({
    page,
    services,
  }) => {
    await page.route(`${services.origins.member}/api/cvt/GetPriceAlerts**`, async (route) => {
      // Takes the service's own reply and changes only the first alert's id, so the remaining
      // items are ordinary ones. Of four items the list should then show three.
      const response = await route.fetch();
      const body = (await response.json()) as { payload: Array<Record<string, unknown>> };
      // a record that no code can turn into a text
      body.payload[0] = { ...body.payload[0], id: { toString: 1 } };
      await route.fulfill({ response, json: body });
    });
    await openRegisteredHome(page);
    await openNotifications(page);
    await expect(page.getByTestId('notification-row')).toHaveCount(3);
    const headings = await rowHeadings(page);
    expect(headings.map((text) => /^(Spring sale|JFK to MIA|New routes to Hawaii)/.exec(text)?.[1])).toEqual([
      'Spring sale',
      'JFK to MIA',
      'New routes to Hawaii',
    ]);
    await expect(page.getByRole('button', { name: 'Options for LAS to LAX' })).toHaveCount(0);
    // Guards against the broken id being turned into text and shown somewhere on the screen.
    await expect(page.getByText('[object Object]')).toHaveCount(0);
  });

  test('an older list reply that lands after a newer one changes nothing: an unsubscribed alert stays away', async ({
    page,
    services,
  }) => {
    await page.route(`${services.origins.priceAlert}/AjaxService/DeactivatePriceAlert**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'ok' }),
    );
    // the second alert request (the reload after "Mask as read") is answered only when let go
    let alertRequests = 0;
    // The Promise executor runs at once, so `letGo` already holds the real resolver before the
    // route below can be hit. The empty function only gives the variable a value up to then.
    let letGo: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    await page.route(`${services.origins.member}/api/cvt/GetPriceAlerts**`, async (route) => {
      alertRequests += 1;
      // Request 1 is the first load and request 3 the reload after "Unsubscribe"; both pass
      // straight through. Only request 2 is held.
      if (alertRequests !== 2) return route.continue();
      // Fetching before waiting is what makes the reply old: its content is fixed while the alert
      // is still subscribed. Waiting first would fetch a list that already lacks the alert, and
      // the test would prove nothing.
      const response = await route.fetch();
      await released;
      await route.fulfill({ response });
    });
    await openRegisteredHome(page);
    await openNotifications(page);
    await expect(page.getByTestId('notification-row')).toHaveCount(4);
    const sheet = page.getByTestId('notification-sheet');

    await page.getByRole('button', { name: 'Options for LAS to LAX' }).click();
    await sheet.getByRole('button', { name: 'Mask as read' }).click();
    await expect(sheet).toBeHidden();
    // Makes sure the held request is number 2 before "Unsubscribe" causes another load; otherwise
    // the numbering, and with it the reply being held, could change.
    await expect.poll(() => alertRequests).toBe(2);

    await page.getByRole('button', { name: 'Options for LAS to LAX' }).click();
    await sheet.getByRole('button', { name: 'Unsubscribe' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(async () => (await calls(services, 'GetPublishNotification')).length).toBe(2);

    // the held reply still lists the alert: it was read before the unsubscribe
    letGo();
    await expect(page.getByTestId('notification-row')).toHaveCount(3);
    // Three rows may already be showing when the held reply is let go, so the first check can pass
    // before it lands. The pause gives it time to do harm, and the count is then taken again.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('notification-row')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Options for LAS to LAX' })).toHaveCount(0);
  });

  test('"Preview" on an alert, then "Search", searches that route and those dates', async ({
    page,
    services,
  }) => {
    await openRegisteredHome(page);
    await openNotifications(page);
    await page.getByRole('button', { name: 'Options for LAS to LAX' }).click();
    await page.getByTestId('notification-sheet').getByRole('button', { name: 'Preview' }).click();
    const card = page.getByTestId('alert-detail');
    await expect(card).toContainText('LAS - LAX');
    await expectAccessible(page, 'the price alert detail');
    await card.getByRole('button', { name: 'Search' }).click();

    await expect.poll(async () => (await services.requests('webservice')).length).toBeGreaterThan(0);
    const [search] = await services.requests('webservice');
    // Query values arrive as text, hence '2' and not 2. The alert's dates lie 20 and 27 days
    // ahead, and having a return date makes it `triptype` '2'; the travellers and cabin must come
    // from the alert too.
    expect(search.query).toMatchObject({
      triptype: '2',
      dep: 'LAS',
      dest: 'LAX',
      depdate: dayText(20),
      retdate: dayText(27),
      adult: '2',
      child: '0',
      infant: '1',
      cabin: 'C',
    });
    await expect(card).toBeHidden();
  });

  test('an alert without a return date searches one way', async ({ page, services }) => {
    await openRegisteredHome(page);
    await openNotifications(page);
    // `exact` is needed because the row's other button, "Options for JFK to MIA", contains the
    // same words; a loose match would find two buttons and the click would fail.
    await page.getByRole('button', { name: 'JFK to MIA', exact: true }).click();
    await page.getByTestId('alert-detail').getByRole('button', { name: 'Search' }).click();
    await expect.poll(async () => (await services.requests('webservice')).length).toBeGreaterThan(0);
    const [search] = await services.requests('webservice');
    expect(search.query).toMatchObject({
      triptype: '1',
      dep: 'JFK',
      dest: 'MIA',
      depdate: dayText(35),
      cabin: 'Y',
    });
  });

  test('a notice opens as a picture card whose picture comes from the notification origin', async ({
    page,
    services,
  }) => {
    await openRegisteredHome(page);
    await openNotifications(page);
    await page.getByRole('button', { name: 'Spring sale', exact: true }).click();
    const card = page.getByTestId('notice-detail');
    await expect(card).toContainText('Save on flights booked this week');
    await expect(card).toContainText('1-800-555-0177');
    // The picture is requested separately from the list, so this polls until its path turns up
    // among the member service's requests.
    await expect
      .poll(async () => (await services.requests('member')).some((r) => r.path === '/notif/spring-sale.svg'))
      .toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/notice-detail.png', animations: 'disabled' });
    await expectAccessible(page, 'the notice detail');
    await page.getByRole('button', { name: 'Close' }).click({ position: { x: 10, y: 10 } });
    await expect(card).toBeHidden();
  });

  // Unlike the pushes that only raise the count, this one has `userInteraction: true`, and the
  // screen must change without the bell being pressed.
  test('a push the user opened leads to "Notifications"', async ({ page }) => {
    await openRegisteredHome(page);
    await deliverPush(page, {
      title: 'Fares dropped',
      message: 'Tap to see',
      foreground: false,
      userInteraction: true,
    });
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  });

  test('a slow list leaves the body empty, and a notice reply that is no list keeps the alerts and says so', async ({
    page,
    services,
  }) => {
    await openRegisteredHome(page);
    // Set before the bell is pressed, since that starts the loading. The delay leaves a window of
    // 1.5 seconds in which the still empty screen can be examined, and the fault touches the
    // notices alone.
    await services.setScenario('member', {
      notificationDelayMs: 1500,
      notificationFault: 'nonList',
      notificationFaultCalls: ['GetPublishNotification'],
    });
    await openNotifications(page);
    // while the list loads the screen is its header alone
    await expect(page.getByTestId('notification-row')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('notifications-loading')).toHaveCount(0);
    await expect(page.getByTestId('notifications-failure')).toContainText(
      'The latest notices could not be loaded.',
      {
        timeout: 10_000,
      },
    );
    // The two alerts remain; the other two of the usual four rows are the notices that failed.
    await expect(page.getByTestId('notification-row')).toHaveCount(2);
    await expectAccessible(page, 'the notification list with a failed part');

    // An empty scenario lifts both the delay and the fault, so "Try again" can bring back all four
    // rows and clear the message.
    await services.setScenario('member', {});
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('notification-row')).toHaveCount(4);
    await expect(page.getByTestId('notifications-failure')).toHaveCount(0);
  });
});
