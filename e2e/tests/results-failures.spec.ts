/*
 * Checks what the result screen shows when a flight search fails or the connection drops, and how
 * the user gets back to offers. `search` starts from the home screen and stops as soon as the
 * result screen is up, leaving each test to wait for its own outcome. The scenario is therefore
 * set before `search` runs. Request counts then show that a recovery costs one further search and
 * no more.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { allowConsoleError, expect, test } from '../fixtures';

const rows = (page: Page) => page.getByTestId('result-row');

async function search(page: Page): Promise<void> {
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
}

test.describe('Search results when things go wrong', () => {
  test('a service error reply gives its alert and its OK returns home', async ({ page, services }) => {
    await services.setScenario('webservice', {
      errorReply: { Message: 'No flights found', StatusDescription: 'Please try other dates or airports' },
    });
    await search(page);
    await expect(page.getByText('No flights found', { exact: true })).toBeVisible();
    await expect(page.getByText('Please try other dates or airports', { exact: true })).toBeVisible();
    // the alert layer takes the screen reader's focus over the result screen too
    await expect(page.getByTestId('alert-card')).toBeFocused();
    await expectAccessible(page, 'the search error alert');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('search-result-screen')).toBeHidden();
    await expect(page.getByTestId('flight-home')).toBeVisible();
  });

  // Each entry holds a name, the faulty reply and the message expected for it. The last two are
  // valid JSON whose `FlightList` is not an array; they must end in the same message as the
  // unreadable HTML page.
  const failures: Array<[string, Record<string, unknown>, string]> = [
    ['a 500', { failStatus: 500 }, 'The flight search is not available right now (error 500).'],
    [
      'an HTML page served as JSON',
      { rawBody: '<html><body>Bad gateway</body></html>' },
      'The flight search sent a reply that could not be read (Invalid response).',
    ],
    [
      'an itinerary list that is a record',
      { rawBody: '{"ServiceSearchResponse":{"FlightList":{"0":{"AirQuoteID":1}}}}' },
      'The flight search sent a reply that could not be read (Invalid response).',
    ],
    [
      'an itinerary list that is a text',
      { rawBody: '{"ServiceSearchResponse":{"FlightList":"none"}}' },
      'The flight search sent a reply that could not be read (Invalid response).',
    ],
  ];
  for (const [name, scenario, message] of failures) {
    test(`${name} shows the failure, and Try Again brings the offers`, async ({ page, services }) => {
      // The browser logs a failed status on its own, and the fixtures would count that as a page
      // error. Only the 500 case causes it, but the allowance is made for each entry.
      allowConsoleError(page, /Failed to load resource: the server responded with a status of 500/);
      await services.setScenario('webservice', scenario);
      await search(page);
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      // A failure must not be passed off as a search that found nothing.
      await expect(page.getByText('No search result.', { exact: true })).toBeHidden();
      await page.screenshot({ path: 'e2e/screenshots/results-failure.png', animations: 'disabled' });
      await expectAccessible(page, `the result failure after ${name}`);
      // The fault is lifted before "Try Again" is pressed, because that press sends the second
      // request. The total of 2 is the failed search and its repeat.
      await services.setScenario('webservice', {});
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
      expect(await services.requests('webservice')).toHaveLength(2);
    });
  }

  test('offline shows the offline view; back online sends exactly one new search', async ({
    page,
    services,
  }) => {
    // Logos still loading when the network goes are reported by the browser itself.
    allowConsoleError(page, /net::ERR_INTERNET_DISCONNECTED/);
    await search(page);
    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    await page.context().setOffline(true);
    await expect(page.getByText('No internet connection.', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the offline result view');
    // Still 1: losing the connection has not started another search.
    expect(await services.requests('webservice')).toHaveLength(1);
    await page.context().setOffline(false);
    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await services.requests('webservice')).length).toBe(2);
    // The poll stops as soon as the count reaches 2. Waiting a second and counting again would
    // expose a third search sent shortly afterwards.
    await page.waitForTimeout(1000);
    expect(await services.requests('webservice')).toHaveLength(2);
  });
});
