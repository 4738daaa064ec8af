/*
 * Compares the result page with the reply the fake service gave, so expected prices and labels are
 * computed, not written down. `search` submits the form, `sentReply` rebuilds the reply to the
 * latest recorded request, `sortedByPrice` puts its offers in the order of the list, and
 * `rowPrice` formats a fare as a row prints it. `sentReply` therefore has to run after the search
 * it is about and before the next one. The remaining tests follow a row into its details, cost
 * summary and booking, and check keyboard use and scrolling.
 */
import type { Page } from '@playwright/test';

import { generateFlightSearchResponse } from '../../fake-services/flight/generateFlightSearchResponse';
import { readSearchRequest } from '../../fake-services/flight/flightService';
import type { ServiceControl } from '../fixtures';
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { daysFromToday, shown, ymd } from '../searchDates';

/**
 * The reply is read field by field without declared types, so a misspelt field gives undefined at
 * run time instead of a compile error.
 */
type Raw = Record<string, any>;

/** The reply the fake sent to the last search: the generator is deterministic, so it is made again here. */
async function sentReply(services: ServiceControl, scenario: Record<string, unknown> = {}): Promise<Raw> {
  // At least one search must have been recorded: with an empty list the index is -1 and reading
  // `query` throws. The last entry is used because a test may search more than once.
  const searches = await services.requests('webservice');
  const request = readSearchRequest(searches[searches.length - 1].query, scenario);
  if (!request) throw new Error('the search query was not readable');
  return generateFlightSearchResponse(request) as Raw;
}

/** Price texts as a row shows them: "$ 1,234." and "56". */
function rowPrice(average: number): string {
  // `toFixed(2)` keeps two decimals, and the pattern puts a comma before each group of three
  // digits except at the very start. So 1234.5 becomes "1234.50" and then "$ 1,234.50", while 987
  // becomes "$ 987.00".
  const [whole, cents] = average.toFixed(2).split('.');
  return `$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

function sortedByPrice(list: Raw[]): Raw[] {
  // Works on a copy because `sort` reorders in place. The sort is stable, so offers of equal price
  // keep the order of the reply.
  return [...list].sort(
    (a, b) => Number(a.QuoteAirFare.AvgTotalPerTraveler) - Number(b.QuoteAirFare.AvgTotalPerTraveler),
  );
}

async function openHome(page: Page): Promise<void> {
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
}

/**
 * Waits for the result screen only, not for rows, so a test can look at the loading state. Tests
 * that need rows wait for them on their own.
 */
async function search(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('result-row');

test.describe('Search results', () => {
  test('a round trip waits with its route, then lists the offers by price per traveller', async ({
    page,
    services,
  }) => {
    // Set before the search, the delay holds the reply back for 1.5 seconds so that the loading
    // view stays up long enough to be examined.
    await services.setScenario('webservice', { delayMs: 1500 });
    await search(page);
    const loading = page.getByTestId('result-loading');
    await expect(loading).toBeVisible();
    await expect(loading.getByText('Locating the best fares', { exact: true })).toBeVisible();
    await expect(page.getByTestId('result-loading-route')).toHaveText('From LAS To LAX');
    await expect(page.getByTestId('result-loading-dates')).toHaveText(
      `On ${shown(daysFromToday(1))} To ${shown(daysFromToday(2))}`,
    );
    await expectAccessible(page, 'the results while loading');
    await expect(page.getByTestId('result-route')).toHaveText('LAS - LAX ');
    await expect(page.getByTestId('result-dates')).toHaveText(
      `${shown(daysFromToday(1))} - ${shown(daysFromToday(2))}`,
    );

    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    const reply = await sentReply(services);
    // Only the five cheapest offers are compared, each with the row at the same position.
    const expected = sortedByPrice(reply.ServiceSearchResponse.FlightList).slice(0, 5);
    for (let i = 0; i < expected.length; i += 1) {
      const row = rows(page).nth(i);
      await expect(row.getByTestId('result-row-price')).toHaveText(
        rowPrice(Number(expected[i].QuoteAirFare.AvgTotalPerTraveler)),
      );
      await expect(row.getByText('USD Per Person', { exact: true })).toBeVisible();
      await expect(row.getByText('Incl. fees & taxes', { exact: true })).toBeVisible();
      const outbound = expected[i].QuoteAirTrips[0];
      // A trip of n segments has n - 1 stops: one segment reads "Nonstop", two "1 Stop", three "2
      // Stops".
      const stops = outbound.QuoteAirSegments.length - 1;
      const label = stops === 0 ? 'Nonstop' : stops === 1 ? '1 Stop' : `${stops} Stops`;
      // The duration is in minutes and the parts are not padded: 125 gives "2h 5m".
      await expect(row).toContainText(
        `${label}, Duration: ${Math.trunc(outbound.Duration / 60)}h ${outbound.Duration % 60}m`,
      );
      await expect(row).toContainText(outbound.QuoteAirSegments[0].AirlineName);
    }
    await expect(page.getByTestId('result-filter')).toBeEnabled();
    await expectAccessible(page, 'the result list');
    await page.screenshot({ path: 'e2e/screenshots/results-list.png', animations: 'disabled' });
  });

  test('Nearby and Flexible Date show only their offers; an empty tab says so', async ({
    page,
    services,
  }) => {
    await search(page);
    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    const reply = await sentReply(services);
    const list = sortedByPrice(reply.ServiceSearchResponse.FlightList);

    await page.getByRole('tab', { name: 'Nearby' }).click();
    await expect(page.getByRole('tab', { name: 'Nearby' })).toHaveAttribute('aria-selected', 'true');
    // Filtering keeps the price order, so the first match is the offer that must head the tab.
    const nearby = list.filter((it) => it.NearbyAirportIndicator === 1);
    await expect(rows(page).first().getByTestId('result-row-price')).toHaveText(
      rowPrice(Number(nearby[0].QuoteAirFare.AvgTotalPerTraveler)),
    );
    await expect(rows(page).first()).toContainText('Nearby');
    await expectAccessible(page, 'the Nearby tab');

    await page.getByRole('tab', { name: 'Flexible Date' }).click();
    const from = ymd(daysFromToday(1));
    const to = ymd(daysFromToday(2));
    // An offer counts here when either leg departs before the day searched for. The dates are
    // compared as strings, which relies on both sides using the same format, one that sorts by
    // date.
    const flexible = list.filter(
      (it) => it.QuoteAirTrips[0].DepartureDate < from || it.QuoteAirTrips[1].DepartureDate < to,
    );
    await expect(rows(page).first().getByTestId('result-row-price')).toHaveText(
      rowPrice(Number(flexible[0].QuoteAirFare.AvgTotalPerTraveler)),
    );

    // A search whose reply has no nearby offers: the tab is empty.
    await services.setScenario('webservice', { itineraries: 3 });
    // The new scenario affects only a search made after it, so the test goes back to the home form
    // and searches again.
    await page.getByTestId('result-back').click();
    await search(page);
    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    // Three rows show that the new reply is on screen before the Nearby tab is opened.
    await expect(rows(page)).toHaveCount(3);
    await page.getByRole('tab', { name: 'Nearby' }).click();
    await expect(page.getByText('No search result.', { exact: true })).toBeVisible();
    await expectAccessible(page, 'an empty result tab');
  });

  test('a row opens its details and cost summary, and Continue Booking reaches the booking route', async ({
    page,
    services,
  }) => {
    await openHome(page);
    // Two adults, a child and an infant: infants and some children fly for a zero fare.
    await page.getByTestId('search-passenger-box').click();
    for (const type of ['Adult', 'Child', 'Infant']) await page.getByTestId(`passenger-plus-${type}`).click();
    await page.getByTestId('passenger-done').click();
    await search(page);
    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    const reply = await sentReply(services);
    // The index in the sorted list is also the row's position on screen. An offer with more than
    // one outbound segment is needed because the details of a nonstop flight would have no layover
    // to check.
    const withStop = sortedByPrice(reply.ServiceSearchResponse.FlightList).findIndex(
      (it) => it.QuoteAirTrips[0].QuoteAirSegments.length > 1,
    );
    // `findIndex` gives -1 when nothing matches, and `nth(-1)` would quietly open the last row.
    expect(withStop).toBeGreaterThanOrEqual(0);
    await rows(page).nth(withStop).getByRole('button').first().click();

    const details = page.getByTestId('flight-details');
    await expect(details.getByRole('heading', { name: 'Flight Details' })).toBeVisible();
    await expect(details.getByTestId('details-outbound')).toBeVisible();
    await expect(details.getByTestId('details-return')).toBeVisible();
    await expect(details.getByText('Depart', { exact: true })).toBeVisible();
    await expect(details.getByText('Return', { exact: true })).toBeVisible();
    // A regular expression is matched against the raw text, so the double spaces after "at" and
    // after the comma count. The minutes must have two digits, as in "2h 05m".
    await expect(details.getByTestId('details-layover').first()).toHaveText(
      /^layover \d+h \d\dm at {2}.+, {2}[A-Z]{3}$/,
    );
    await page.screenshot({ path: 'e2e/screenshots/results-details.png', animations: 'disabled' });
    await expectAccessible(page, 'the flight details');

    await details.getByTestId('details-trip-total').click();
    const summary = page.getByTestId('cost-summary');
    await expect(summary.getByText('Cost Summary', { exact: true })).toBeVisible();
    const total = (await summary.getByTestId('cost-trip-total').textContent()) ?? '';
    // The prefix selector collects the blocks whatever their suffix. `evaluateAll` does not wait
    // for elements, but by now the summary has already given its total.
    const blockTotals = await summary
      .locator('[data-testid^="cost-block-"]')
      .evaluateAll((blocks) => blocks.map((block) => block.textContent ?? ''));
    // Takes the amount after "Total Price$ " and drops the commas: "1,234.50" becomes 1234.5. A
    // block without such an amount adds 0.
    const sum = blockTotals
      .map((text) => Number((/Total Price\$ ([\d,]+\.\d\d)/.exec(text)?.[1] ?? '0').replace(/,/g, '')))
      .reduce((a, b) => a + b, 0);
    // Four travellers make three blocks, since the two adults share one whose text starts with the
    // type and the count, "Adult2".
    expect(blockTotals).toHaveLength(3);
    expect(blockTotals[0]).toMatch(/^Adult2/);
    expect(blockTotals[2]).toMatch(/^Infant1/);
    // `toFixed(2)` removes floating-point residue from the sum and gives it the same two decimals
    // as the printed total once its "$ " and commas are gone.
    expect(sum.toFixed(2)).toBe(total.replace('$ ', '').replace(/,/g, ''));
    await page.screenshot({ path: 'e2e/screenshots/results-cost-summary.png', animations: 'disabled' });
    await expectAccessible(page, 'the cost summary');
    await summary.getByTestId('cost-summary-done').click();
    await expect(summary).toBeHidden();

    await details.getByRole('button', { name: 'Continue Booking' }).click();
    await expect(page.getByTestId('booking-form')).toBeVisible();
  });

  test('a row opens from the keyboard, by Enter on its itinerary or Space on its price, and the list stays put', async ({
    page,
  }) => {
    await search(page);
    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    const list = page.getByTestId('result-list');
    const details = page.getByTestId('flight-details');
    const scrolled = () => list.evaluate((element) => element.scrollTop);
    // Each pair is the position of a button within the row and the key that presses it. `as const`
    // keeps the pairs as tuples, so `area` is typed as a number and `key` as a string.
    for (const [area, key] of [
      [0, 'Enter'],
      [1, 'Space'],
    ] as const) {
      const button = rows(page).first().getByRole('button').nth(area);
      await button.focus();
      await expect(button).toBeFocused();
      // Read after focusing, because focus itself can scroll an element into view. Space scrolls a
      // page by default, so a key press that is not fully handled would show up as a changed
      // offset.
      const before = await scrolled();
      await page.keyboard.press(key);
      await expect(details.getByRole('heading', { name: 'Flight Details' })).toBeVisible();
      await details.getByRole('button', { name: 'Back' }).click();
      await expect(rows(page).first()).toBeVisible();
      expect(await scrolled()).toBe(before);
    }
  });

  test('a tab opens at its first row, not where the tab before was scrolled to', async ({
    page,
    services,
  }) => {
    await search(page);
    await expect(rows(page).first()).toBeVisible({ timeout: 15_000 });
    const list = page.getByTestId('result-list');
    await list.hover();
    // The wheel event goes to whatever lies under the mouse, hence the hover over the list first.
    await page.mouse.wheel(0, 2500);
    // The first row has to be out of sight here, or the check at the end would hold without any
    // reset of the scroll position.
    await expect(rows(page).first()).not.toBeInViewport();

    await page.getByRole('tab', { name: 'Nearby' }).click();
    const reply = await sentReply(services);
    const nearby = sortedByPrice(reply.ServiceSearchResponse.FlightList).filter(
      (it) => it.NearbyAirportIndicator === 1,
    );
    const first = rows(page).first();
    // Waiting for the cheapest nearby price makes sure the tab's own rows have replaced the
    // previous ones before the position is checked.
    await expect(first.getByTestId('result-row-price')).toHaveText(
      rowPrice(Number(nearby[0].QuoteAirFare.AvgTotalPerTraveler)),
    );
    // A ratio of 1 asks for the whole row to be visible, not just an edge of it.
    await expect(first).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'e2e/screenshots/results-nearby-top.png', animations: 'disabled' });
  });
});
