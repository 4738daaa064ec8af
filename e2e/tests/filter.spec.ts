/*
 * Works the result filter through its controls and compares the rows left on screen with
 * itineraries regenerated from the recorded search request, so the expected counts are computed,
 * not written in. Each test searches from the home screen and waits for its rows before opening
 * the filter. The sent itineraries can be read only after a search has been recorded. Prices are
 * compared in whole dollars, with the cents cut off.
 */
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { rows, searchDefaultTrip, sentItineraries, ITINERARIES, type RawItinerary } from './filter-steps';

/**
 * One single-segment trip is enough: a round trip with one segment out and two back still counts
 * as nonstop.
 */
const hasNonstopTrip = (it: RawItinerary) =>
  it.QuoteAirTrips.some((t: RawItinerary) => t.QuoteAirSegments.length === 1);

test.describe('Result filter', () => {
  test('stops, reset, unselect all and the back arrow', async ({ page, services }) => {
    // The delayed reply keeps the search pending long enough to see the filter button disabled;
    // without it the rows could arrive before that check.
    await searchDefaultTrip(page, services, 1500);
    const filter = page.getByTestId('result-filter');
    await expect(filter).toBeDisabled();
    await expect(rows(page)).toHaveCount(ITINERARIES, { timeout: 15_000 });
    await expect(filter).toBeEnabled();

    await filter.click();
    for (const title of [
      'Stop',
      'Price',
      'Departure Duration',
      'Return Duration',
      'Departure Takeoff Time',
      'Return Takeoff Time',
      'Airlines',
    ]) {
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    }
    await expectAccessible(page, 'the result filter');
    // The stop boxes start ticked, so these clicks clear them and leave only Nonstop chosen.
    await page.getByRole('checkbox', { name: '1 stop' }).click();
    await page.getByRole('checkbox', { name: '2+ stops' }).click();
    await expect(page.getByRole('checkbox', { name: '1 stop' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Done' }).click();

    const nonstop = (await sentItineraries(services)).filter(hasNonstopTrip);
    // With none or all of the itineraries nonstop, the row count below could not tell a working
    // filter from one that hides everything or does nothing.
    expect(nonstop.length).toBeGreaterThan(0);
    expect(nonstop.length).toBeLessThan(ITINERARIES);
    await expect(rows(page)).toHaveCount(nonstop.length);
    // all() takes the rows present at that moment without waiting, so the count assertion above
    // has to settle first.
    for (const label of await rows(page)
      .getByRole('button', { name: /per person$/ })
      .all()) {
      await expect(label).toHaveAccessibleName(/Nonstop/);
    }

    await filter.click();
    await expect(page.getByRole('checkbox', { name: '1 stop' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByRole('checkbox', { name: '1 stop' })).toBeChecked();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(rows(page)).toHaveCount(ITINERARIES);

    await filter.click();
    await page.getByRole('button', { name: 'Unselect All' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText('No search result.')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);

    // Leaving by the back arrow drops the edits made here. The earlier Unselect All stays in
    // force, so the list is still empty.
    await filter.click();
    await page.getByRole('button', { name: 'Select All', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Nonstop' }).click();
    await page.getByRole('button', { name: 'Back from Filter' }).click();
    await expect(page.getByText('No search result.')).toBeVisible();

    // Reset is also only a pending edit until Done: had it been applied, all the rows would have
    // come back, as they did above.
    await filter.click();
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('button', { name: 'Back from Filter' }).click();
    await expect(page.getByText('No search result.')).toBeVisible();
  });

  test('a narrower price range keeps only the offers inside it', async ({ page, services }) => {
    await searchDefaultTrip(page, services);
    await expect(rows(page)).toHaveCount(ITINERARIES, { timeout: 15_000 });
    await page.getByTestId('result-filter').click();

    const price = page.getByTestId('filter-section-Price');
    const high = price.getByTestId('slider-high-thumb');
    const box = (await high.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag ends 120 pixels left of the thumb's left edge. A thumb 20 wide at x 300 is grabbed
    // at 310 and released at 180. The intermediate steps give the slider a run of move events
    // instead of one jump.
    await page.mouse.move(box.x - 120, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();

    // The pattern accepts whole-dollar texts only, and the two bounds come in page order, low
    // first: '$1,234' becomes 1234.
    const texts = await price.getByText(/^\$[\d,]+$/).allTextContents();
    const [low, upper] = texts.map((text) => Number(text.replace(/[$,]/g, '')));
    const prices = (await sentItineraries(services)).map((it) => Number(it.QuoteAirFare.AvgTotalPerTraveler));
    expect(upper).toBeLessThan(Math.trunc(Math.max(...prices)));
    await page.getByRole('button', { name: 'Done' }).click();

    // Both sides are whole dollars, so with an upper bound of 412 an offer at 412.80 is still
    // inside.
    const inside = prices.filter((p) => Math.trunc(p) >= low && Math.trunc(p) <= upper);
    expect(inside.length).toBeGreaterThan(0);
    expect(inside.length).toBeLessThan(ITINERARIES);
    await expect(rows(page)).toHaveCount(inside.length);
    const shown = await rows(page).getByTestId('result-row-price').allTextContents();
    for (const text of shown) {
      const amount = Number(text.replace(/[^\d.]/g, ''));
      expect(Math.trunc(amount)).toBeLessThanOrEqual(upper);
      expect(Math.trunc(amount)).toBeGreaterThanOrEqual(low);
    }
  });

  test('a single offer opens the filter with equal bounds and still sliders', async ({ page, services }) => {
    await services.setScenario('webservice', { itineraries: 1 });
    await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('search-button').click();
    await expect(rows(page)).toHaveCount(1, { timeout: 15_000 });
    await page.getByTestId('result-filter').click();
    // The count must match the scenario set above, because the reply is regenerated from it; the
    // default would build a list of eight.
    const [offer] = await sentItineraries(services, 1);
    const price = `$${Math.trunc(Number(offer.QuoteAirFare.AvgTotalPerTraveler)).toLocaleString('en-US')}`;
    // Both ends of the range show the same amount, hence two matches for one price.
    await expect(page.getByTestId('filter-section-Price').getByText(price, { exact: true })).toHaveCount(2);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(rows(page)).toHaveCount(1);
  });

  test('the last airline row sits fully above the foot of the screen', async ({ page, services }) => {
    await searchDefaultTrip(page, services);
    await expect(rows(page)).toHaveCount(ITINERARIES, { timeout: 15_000 });
    await page.getByTestId('result-filter').click();
    const airlines = page.getByTestId('filter-section-Airlines').getByRole('checkbox');
    const last = airlines.last();
    await last.scrollIntoViewIfNeeded();
    // Scrolling into view may stop as soon as the row shows; the large wheel step carries the
    // column on to its end, where the foot of the screen matters.
    await page.mouse.wheel(0, 5000);
    await expect(last).toBeInViewport({ ratio: 1 });
    const box = (await last.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    // Nothing covers the row: the point at its middle belongs to it.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="checkbox"]')?.getAttribute('aria-label'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(await last.getAttribute('aria-label'));
    // The scrolling column reaches the foot of the screen: no empty band below it.
    const column = page.getByTestId('filter-scroll');
    const columnBox = (await column.boundingBox())!;
    expect(Math.round(columnBox.y + columnBox.height)).toBe(viewport.height);
    await page.screenshot({ path: 'e2e/screenshots/filter-foot.png', animations: 'disabled' });
  });

  test('a slider thumb moves with the arrow keys, Home and End, and announces its value', async ({
    page,
    services,
  }) => {
    await searchDefaultTrip(page, services);
    await expect(rows(page)).toHaveCount(ITINERARIES, { timeout: 15_000 });
    await page.getByTestId('result-filter').click();
    const upper = page.getByRole('slider', { name: 'Price to' });
    const lower = page.getByRole('slider', { name: 'Price from' });
    const prices = (await sentItineraries(services)).map((it) => Number(it.QuoteAirFare.AvgTotalPerTraveler));
    const top = Math.max(...prices);
    // The stored bound is whole dollars: the thumb starts there.
    await expect(upper).toHaveAttribute('aria-valuenow', String(Math.trunc(top)));

    await upper.focus();
    // Each press moves the bound by one dollar: a top price of 412.80 starts at 412 and ends at
    // 409.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowLeft');
    const moved = Math.trunc(top) - 3;
    const movedText = `$${moved.toLocaleString('en-US')}`;
    await expect(upper).toHaveAttribute('aria-valuetext', movedText);
    await expect(
      page.getByTestId('filter-section-Price').getByText(movedText, { exact: true }),
    ).toBeVisible();
    await page.keyboard.press('ArrowUp');
    await expect(upper).toHaveAttribute('aria-valuetext', `$${(moved + 1).toLocaleString('en-US')}`);

    await lower.focus();
    await page.keyboard.press('End');
    // End takes the lower thumb up to where the upper one stands, 410 in the same example, not to
    // the highest price.
    await expect(lower).toHaveAttribute('aria-valuenow', String(moved + 1));
    await page.keyboard.press('Home');
    // it says the whole dollars its text shows, not the cheapest price it is drawn at
    const bottom = Math.trunc(Math.min(...prices));
    await expect(lower).toHaveAttribute('aria-valuenow', String(bottom));
    await expect(lower).toHaveAttribute('aria-valuetext', `$${bottom.toLocaleString('en-US')}`);

    await upper.focus();
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowLeft');
    await page.getByRole('button', { name: 'Done' }).click();
    // The upper thumb stood at moved + 1, so three more presses bring it to moved - 2: from 410 to
    // 407, which keeps an offer at 407.95. Home has put the lower bound back at the bottom, so
    // only the upper one is tested.
    const kept = prices.filter((p) => Math.trunc(p) <= moved - 2);
    await expect(rows(page)).toHaveCount(kept.length);
  });
});
