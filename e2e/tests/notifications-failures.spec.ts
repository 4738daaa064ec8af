/*
 * Runs two member API refusals through the app: one of SaveDeviceToken at start-up and one of
 * SetAsReadNotif from the options sheet. Each test sets a fault on `services` for a single call
 * name, lets the page trigger that call, then compares the screen and localStorage with the
 * recorded requests. The fault has to be in place before the page acts, and request counts are
 * read beforehand because earlier loads are already in the record.
 */
import type { Page } from '@playwright/test';

import type { ServiceControl } from '../fixtures';
import { expect, test } from '../fixtures';

const TOKEN_KEY = 'notification:fbToken';

async function openHome(page: Page): Promise<void> {
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
}

const storedToken = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);

async function calls(services: ServiceControl, path: string) {
  return (await services.requests('member')).filter((request) => request.path === `/api/cvt/${path}`);
}

// "refused" answers with a body that says it failed: the browser logs HTTP error statuses itself,
// which the fixtures count as a fault of the page
test.describe('Notifications when the member API refuses', () => {
  test('a refused registration stores no token, so the next start registers again', async ({
    page,
    services,
  }) => {
    await services.setScenario('member', {
      notificationFault: 'refused',
      notificationFaultCalls: ['SaveDeviceToken'],
    });
    await page.reload();
    await openHome(page);
    // Waits until the refused call has been recorded; an empty storage checked earlier would only
    // show that nothing had been tried yet.
    await expect.poll(async () => (await calls(services, 'SaveDeviceToken')).length).toBeGreaterThan(0);
    expect(await storedToken(page)).toBeNull();

    await services.setScenario('member', {});
    // Earlier attempts stay in the record, so the successful start is measured against this count:
    // with 1 before, it must reach exactly 2.
    const before = (await calls(services, 'SaveDeviceToken')).length;
    await page.reload();
    await openHome(page);
    await expect.poll(async () => (await calls(services, 'SaveDeviceToken')).length).toBe(before + 1);
    await expect.poll(() => storedToken(page)).not.toBeNull();
  });

  test('a refused "Mask as read" closes the sheet, loads the list again, says so and leaves the alert unread', async ({
    page,
    services,
  }) => {
    await openHome(page);
    await expect.poll(() => storedToken(page)).not.toBeNull();
    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('notification-row')).toHaveCount(4);
    await services.setScenario('member', {
      notificationFault: 'refused',
      notificationFaultCalls: ['SetAsReadNotif'],
    });

    const loads = (await calls(services, 'GetPriceAlerts')).length;
    await page.getByRole('button', { name: 'Options for LAS to LAX' }).click();
    const sheet = page.getByTestId('notification-sheet');
    await sheet.getByRole('button', { name: 'Mask as read' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(async () => (await calls(services, 'GetPriceAlerts')).length).toBe(loads + 1);
    await expect(page.getByTestId('notifications-failure')).toContainText('It could not be marked as read.');

    await page.getByRole('button', { name: 'Options for LAS to LAX' }).click();
    // The button itself is the evidence: the sheet offers "Mask as read" for an unread alert and
    // drops it once the alert is read.
    await expect(sheet.getByRole('button', { name: 'Mask as read' })).toBeVisible();
  });
});
