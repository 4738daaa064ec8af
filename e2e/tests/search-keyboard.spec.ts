/*
 * Exercises the search form through accessible names and the keyboard: the limits of the passenger
 * picker, the focus inside the cabin picker, and the console output while a toast runs. The
 * passenger tests find controls by exact name, so finding "9 Passengers" is itself a check of the
 * total. The cabin test is one continuous sequence in which most key presses act on the focus left
 * by the step before, so its steps cannot be reordered freely.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

async function openHome(page: Page): Promise<void> {
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
}

/**
 * Without `exact`, a name matches as a substring and regardless of case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns the texts in the order adult, child, infant. They are read once, without retrying.
 */
async function counts(page: Page): Promise<string[]> {
  return Promise.all(
    ['Adult', 'Child', 'Infant'].map(
      async (type) => (await page.getByTestId(`passenger-count-${type}`).textContent()) ?? '',
    ),
  );
}

/** The test id of the element that has the keyboard's focus. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test.describe('Passenger picker', () => {
  test('from one adult, plus Child then minus Adult leaves one child: 0 / 1 / 0, one passenger', async ({
    page,
  }) => {
    await openHome(page);
    await button(page, '1 Passenger').click();
    await button(page, 'Add one Child').click();
    await button(page, 'Remove one Adult').click();
    // The counts go from 1 / 0 / 0 to 1 / 1 / 0 and then 0 / 1 / 0: a child may remain without an
    // adult, but the last passenger cannot be removed.
    expect(await counts(page)).toEqual(['0', '1', '0']);
    await expect(button(page, 'Remove one Child')).toBeDisabled();
    await button(page, 'Done').click();
    await expect(button(page, '1 Passenger')).toBeVisible();
  });

  test('nine plus presses on Infant from one adult stop at 1 / 0 / 8, nine passengers', async ({ page }) => {
    await openHome(page);
    await button(page, '1 Passenger').click();
    // the ninth press meets a plus announced as unavailable: it is pressed all the same
    for (let i = 0; i < 9; i += 1) await button(page, 'Add one Infant').click({ force: true });
    // Eight presses bring the party from one to nine; the ninth changes nothing. The limit is on
    // the total, so the plus for adults is disabled too.
    expect(await counts(page)).toEqual(['1', '0', '8']);
    await expect(button(page, 'Add one Adult')).toBeDisabled();
    await button(page, 'Done').click();
    await expect(button(page, '9 Passengers')).toBeVisible();
  });
});

test('the cabin picker works from the keyboard alone, and its backdrop never takes the focus', async ({
  page,
}) => {
  await openHome(page);
  const box = page.getByTestId('search-cabin-box');
  // Focus starts on the passenger box, so a single Tab has to land on the cabin box.
  await button(page, '1 Passenger').focus();
  await page.keyboard.press('Tab');
  await expect(box).toBeFocused();

  await page.keyboard.press('Space');
  const cabins = page.getByRole('radiogroup', { name: 'Cabin' });
  const economy = cabins.getByRole('radio', { name: 'Economy Class' });
  const business = cabins.getByRole('radio', { name: 'Business Class' });
  await expect(economy).toBeFocused();
  // the option in focus is ringed
  await expect(economy).toHaveCSS('outline-style', 'solid');
  await expect(economy).toHaveCSS('outline-width', '2px');

  await page.keyboard.press('ArrowDown');
  await expect(business).toBeFocused();
  await expect(business).toHaveCSS('outline-style', 'solid');
  await expect(economy).not.toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('ArrowUp');
  await expect(economy).toBeFocused();
  // Economy Class is at the upper end, so ArrowUp wraps round to First Class.
  await page.keyboard.press('ArrowUp');
  await expect(cabins.getByRole('radio', { name: 'First Class' })).toBeFocused();

  // wrapping round the layer with Tab and Shift+Tab stays off the backdrop
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    // Two steps forward and three back end one step behind the start, so both directions are
    // covered. Moving the focus must not close the layer either.
    await page.keyboard.press(key);
    expect(await focusedTestId(page)).not.toBe('cabin-layer-backdrop');
    await expect(page.getByTestId('cabin-layer')).toBeVisible();
  }

  // Focus is set directly, since the steps above do not fix which element they end on.
  await business.focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('cabin-layer')).toBeHidden();
  await expect(box).toHaveText('Business Class');
  // Focus returns to the box on closing, which lets the next Space open the layer again.
  await expect(box).toBeFocused();

  // opened again, the focus is on the option now chosen, not on the first
  await page.keyboard.press('Space');
  await expect(business).toBeFocused();
  await expect(business).toHaveCSS('outline-style', 'solid');
  // Escape closes the layer and leaves the choice as it was.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('cabin-layer')).toBeHidden();
  await expect(box).toHaveText('Business Class');
  await expect(box).toBeFocused();
});

test('a toast on the web gives no warning about the native animation driver', async ({ page }) => {
  const warnings: string[] = [];
  // The listener belongs to the page object and stays attached through the reload below.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // from the first script on, so a warning given once per page cannot have gone before
  await page.reload();
  await openHome(page);
  await page.getByTestId('tab-member').click();
  await page.getByRole('button', { name: /Login with Facebook/ }).click();
  await expect(page.getByText('Not Available', { exact: true })).toBeVisible();
  // the toast fades in and out with the same animation
  await expect(page.getByText('Not Available', { exact: true })).toBeHidden({ timeout: 10_000 });
  // Checked only after the toast has gone, when both fades have run. Warnings on other subjects
  // are ignored.
  expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});
