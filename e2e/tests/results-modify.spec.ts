/*
 * Drives the modify-search overlay and the refresh prompt of the result page in a browser, against
 * a fake webservice that records the searches it receives. The tests begin with the home form's
 * own defaults through `search`, and those about the overlay go on through `openModify`. The home
 * form and the overlay share test ids such as `search-button`, so steps inside the overlay are
 * looked up from the locator that `openModify` returns. What the page shows is checked together
 * with the recorded requests, which tells a repeated search from a page that merely looks right.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { daysFromToday, shown, tapDay } from '../searchDates';

const rows = (page: Page) => page.getByTestId('result-row');

/**
 * Submits the form untouched, which means LAS to LAX, leaving tomorrow and returning the day
 * after. It returns only once a first row is visible, so callers may count rows or open the
 * overlay at once.
 */
async function search(page: Page): Promise<void> {
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-button').click();
  await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs the result page on screen, so `search` comes first. The returned locator is re-evaluated
 * at each use, so it can still be asked whether the overlay is hidden after it closes.
 */
async function openModify(page: Page): Promise<Locator> {
  await page.getByTestId('result-modify').click();
  const overlay = page.getByTestId('modify-search');
  await expect(overlay).toBeVisible();
  return overlay;
}

test.describe('Modify search', () => {
  test('a new destination searches again; the header, the rows and the home form follow', async ({
    page,
    services,
  }) => {
    await search(page);
    const overlay = await openModify(page);
    const to = overlay.getByTestId('search-to-input');
    await to.click();
    // Typing key by key sends keyboard events for each letter, as a user would; `fill` would set
    // the whole value in one step.
    await to.pressSequentially('JFK');
    await expect(overlay.getByTestId('airport-suggestion-0')).toBeVisible({ timeout: 10_000 });
    await overlay.getByTestId('airport-suggestion-0').click();
    await expect(to).toHaveValue('JFK');
    await page.screenshot({ path: 'e2e/screenshots/results-modify.png', animations: 'disabled' });
    await expectAccessible(page, 'the modify-search overlay');
    await overlay.getByTestId('search-button').click();

    await expect(overlay).toBeHidden();
    // A string given to `toHaveText` is compared with whitespace normalized, so the trailing space
    // does not matter.
    await expect(page.getByTestId('result-route')).toHaveText('LAS - JFK ');
    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    // This retries until the text matches, so a LAX row that is still on screen for a moment
    // cannot satisfy it.
    await expect(rows(page).first()).toContainText('JFK');
    const searches = await services.requests('webservice');
    // The first entry is the search from the home form, the second the one from the overlay.
    // Comparing the whole list also rules out a third request.
    expect(searches.map((request) => request.query.dest)).toEqual(['LAX', 'JFK']);

    await page.getByTestId('result-back').click();
    await expect(page.getByTestId('flight-home')).toBeVisible();
    await expect(page.getByTestId('search-to-input')).toHaveValue('JFK');
  });

  test('the trip tabs are a radio group: the arrows move, Space chooses', async ({ page }) => {
    await search(page);
    const overlay = await openModify(page);
    const oneWay = overlay.getByRole('radio', { name: 'One Way' });
    const roundTrip = overlay.getByRole('radio', { name: 'Round Trip' });
    await expect(overlay.getByRole('radiogroup', { name: 'Trip type' })).toBeVisible();
    await expect(roundTrip).toHaveAttribute('aria-checked', 'true');
    await expect(overlay.getByText(' One Way ', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/results-modify-tabs.png', animations: 'disabled' });

    await roundTrip.focus();
    // An arrow moves the focus only: Round Trip stays checked until Space is pressed on One Way.
    await page.keyboard.press('ArrowLeft');
    await expect(oneWay).toBeFocused();
    await expect(roundTrip).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press(' ');
    await expect(oneWay).toHaveAttribute('aria-checked', 'true');
    await expect(roundTrip).toHaveAttribute('aria-checked', 'false');
    // A count of zero means the return date is gone from the overlay's DOM, not just invisible.
    await expect(overlay.getByTestId('search-date-to')).toHaveCount(0);

    await page.keyboard.press('ArrowRight');
    await expect(roundTrip).toBeFocused();
    await page.keyboard.press('Space');
    await expect(roundTrip).toHaveAttribute('aria-checked', 'true');
    await expect(overlay.getByTestId('search-date-to')).toBeVisible();
    // The group is one stop for the Tab key: the chosen tab.
    await expect(roundTrip).toHaveAttribute('tabindex', '0');
    // Checked after the choice has gone to One Way and back, so the tab stop has to follow the
    // chosen tab.
    await expect(oneWay).toHaveAttribute('tabindex', '-1');
  });

  test('refused dates change nothing: no search, the same rows, the home form as it was', async ({
    page,
    services,
  }) => {
    await search(page);
    const before = await rows(page).count();
    const overlay = await openModify(page);
    await overlay.getByTestId('search-date-box').click();
    // Day 3 is tapped before day 1, so the second tap lies two days before the first.
    await tapDay(page, daysFromToday(3));
    await tapDay(page, daysFromToday(1));
    await page.getByTestId('calendar-done').click();
    await overlay.getByTestId('search-button').click();
    await expect(page.getByText('Invalid Date Range', { exact: true })).toBeVisible();
    await expect(page.getByTestId('alert-card')).toBeFocused();
    // the calendar hands its focus back as it fades out, after the alert came in: the modal's
    // focus trap then takes the first element that accepts focus, which must not be the veil
    await expect(page.getByTestId('alert-veil')).not.toHaveAttribute('tabindex');
    await page.getByText('OK', { exact: true }).click();

    // The header keeps the dates of the search that ran, days 1 and 2, and takes nothing from the
    // refused taps.
    await expect(page.getByTestId('result-dates')).toHaveText(
      `${shown(daysFromToday(1))} - ${shown(daysFromToday(2))}`,
    );
    await expect(rows(page)).toHaveCount(before);
    // The single request is the one `search` made.
    expect(await services.requests('webservice')).toHaveLength(1);
    await page.getByTestId('result-back').click();
    await expect(page.getByTestId('search-date-from')).toHaveText(shown(daysFromToday(1)));
    await expect(page.getByTestId('search-date-to')).toHaveText(shown(daysFromToday(2)));
  });
});

test.describe('The refresh prompt', () => {
  test('comes after ten idle minutes, waits while the details are open and refreshes the search', async ({
    page,
    services,
  }) => {
    // The clock is installed before the reload so that the page's scripts start under it and its
    // idle timer can be moved forward by hand.
    await page.clock.install();
    await page.reload();
    await search(page);
    await rows(page).first().getByRole('button').first().click();
    await expect(page.getByTestId('flight-details')).toBeVisible();

    // The string reads as minutes and seconds: one second past the ten minutes.
    await page.clock.fastForward('10:01');
    await expect(
      page.getByText('Please refresh your search for the latest prices.', { exact: true }),
    ).toBeHidden();
    await expect(page.getByTestId('flight-details')).toBeVisible();

    // No more time is added here: closing the details is enough to bring up the prompt that was
    // held back.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(
      page.getByText('Please refresh your search for the latest prices.', { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/results-refresh.png', animations: 'disabled' });
    await expectAccessible(page, 'the refresh prompt');
    await page.getByText('Refresh', { exact: true }).click();
    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    // One request from `search` and one from Refresh.
    expect(await services.requests('webservice')).toHaveLength(2);
  });
});
