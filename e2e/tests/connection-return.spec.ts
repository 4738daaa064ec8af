import type { Page } from '@playwright/test';

import { allowConsoleError, expect, test } from '../fixtures';

interface FontState {
  /** Font faces of the page whose fetch failed. */
  errored: string[];
  /** The icon font families that drawn glyphs use. */
  used: string[];
  /** Glyphs drawn in a family that has not loaded: an empty box or a wrong glyph. */
  undrawn: string[];
}

/** The page's font faces, and every glyph drawn in one of their families. */
function fontState(page: Page): Promise<FontState> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    const families = new Set(faces.map((face) => unquoted(face.family)));
    const used = new Set<string>();
    const undrawn: string[] = [];
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      if (element.children.length > 0 || !element.textContent) continue;
      const family = unquoted(getComputedStyle(element).fontFamily.split(',')[0].trim());
      if (!families.has(family)) continue;
      used.add(family);
      const loaded = faces.some((face) => unquoted(face.family) === family && face.status === 'loaded');
      if (!loaded || !document.fonts.check(`16px "${family}"`, element.textContent)) {
        undrawn.push(`${family} U+${element.textContent.codePointAt(0)?.toString(16) ?? '?'}`);
      }
    }
    return {
      errored: faces.filter((face) => face.status === 'error').map((face) => unquoted(face.family)),
      used: Array.from(used).sort(),
      undrawn,
    };
  });
}

/** Every glyph on the page is drawn from its loaded font, and no font face is in error. */
async function expectEveryIconDrawn(page: Page, families: string[]): Promise<void> {
  await expect.poll(async () => (await fontState(page)).undrawn).toEqual([]);
  const state = await fontState(page);
  expect(state.errored).toEqual([]);
  expect(state.used).toEqual(expect.arrayContaining(families));
}

const rows = (page: Page) => page.getByTestId('result-row');

async function openDetails(page: Page): Promise<void> {
  await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
  await rows(page).first().getByRole('button').first().click();
  await expect(page.getByTestId('flight-details')).toBeVisible();
}

const continueBooking = (page: Page) =>
  page.getByTestId('flight-details').getByRole('button', { name: 'Continue Booking' }).click();

test.describe('When the connection returns', () => {
  test('a search sent offline, then back online: results, details and booking form draw every icon', async ({
    page,
  }) => {
    // what the browser could not fetch while offline it reports itself
    allowConsoleError(page, /net::ERR_INTERNET_DISCONNECTED/);
    await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
    // offline before the rest of the app (the other icon fonts, the later screens) has arrived
    await page.context().setOffline(true);
    await page.getByTestId('search-button').click();
    await expect(page.getByText('No internet connection.', { exact: true })).toBeVisible();
    // long enough for the rest of the app to be asked for, and to fail
    await page.waitForTimeout(3000);
    await page.context().setOffline(false);

    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    await expectEveryIconDrawn(page, ['material']);
    await openDetails(page);
    await expectEveryIconDrawn(page, ['material']);
    await continueBooking(page);
    await expect(page.getByTestId('booking-form')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expectEveryIconDrawn(page, ['material']);
  });

  test('the booking form whose script fails at the first tap opens at the next tap once the connection is back', async ({
    page,
  }) => {
    allowConsoleError(page, /net::ERR_FAILED/);
    let aborted = 0;
    const bookingScript = /\/laterScreens-[0-9a-f]+\.js$/;
    await page.route(bookingScript, (route) => {
      aborted += 1;
      return route.abort();
    });
    await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('search-button').click();
    await openDetails(page);
    await continueBooking(page);
    const spinner = page.getByRole('button', { name: 'Loading' });
    await expect(spinner).toBeVisible();
    await expect.poll(() => aborted).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expect(page.getByTestId('booking-form')).toHaveCount(0);

    await page.unroute(bookingScript);
    await spinner.click();
    await expect(page.getByTestId('booking-form')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('book-button')).toHaveText('BOOK');
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expectEveryIconDrawn(page, ['material']);
  });
});
