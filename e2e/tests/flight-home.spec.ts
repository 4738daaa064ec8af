import type { Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { daysFromToday, shown, tapDay, ymd } from '../searchDates';

/** The query's names in the order they were sent. */
function queryNames(url: string): string[] {
  return (url.split('?')[1] ?? '').split('&').map((pair) => pair.split('=')[0]);
}

/** A screenshot of the settled screen: layers that fade or slide are drawn at their end. */
async function snap(page: Page, path: string): Promise<void> {
  await page.screenshot({ path, animations: 'disabled' });
}

async function openHome(page: Page): Promise<void> {
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
}

const origin = (page: Page) => page.getByRole('textbox', { name: 'Origin airport' });
const destination = (page: Page) => page.getByRole('textbox', { name: 'Destination airport' });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

test.describe('Flight tab', () => {
  test('the home screen shows the initial search and the Search tab', async ({ page }) => {
    await openHome(page);
    await expect(page.getByRole('radio', { name: 'One Way' })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'Round Trip' })).toBeChecked();
    await expect(origin(page)).toHaveValue('LAS');
    await expect(page.getByTestId('search-from-input-text')).toHaveText('Las Vegas, Nevada (LAS)');
    await expect(destination(page)).toHaveValue('LAX');
    await expect(page.getByTestId('search-to-input-text')).toHaveText('Los Angeles, California (LAX)');
    await expect(page.getByTestId('search-date-from')).toHaveText(shown(daysFromToday(1)));
    await expect(page.getByTestId('search-date-to')).toHaveText(shown(daysFromToday(2)));
    await expect(button(page, '1 Passenger')).toBeVisible();
    await expect(button(page, 'Economy Class')).toBeVisible();
    await expect(button(page, 'Search')).toHaveText('Search');
    await expect(button(page, 'Notifications')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Search flights' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('flight-tab-icon')).toContainText('Search');
    await snap(page, 'e2e/screenshots/flight-home.png');
    await expectAccessible(page, 'the home screen');

    // the swap arrows exchange the two airports, codes and texts both
    await button(page, 'Swap origin and destination').click();
    await expect(origin(page)).toHaveValue('LAX');
    await expect(destination(page)).toHaveValue('LAS');
    await expect(page.getByTestId('search-to-input-text')).toHaveText('Las Vegas, Nevada (LAS)');

    // the call banner slides down by itself, and its round button brings it back
    const bannerTop = async () => (await page.getByTestId('call-banner').boundingBox())?.y ?? 0;
    const shownTop = await bannerTop();
    await expect.poll(bannerTop, { timeout: 10_000 }).toBeGreaterThan(shownTop + 100);
    await snap(page, 'e2e/screenshots/flight-home-banner-down.png');
    await button(page, 'Show or hide the support numbers').click({ position: { x: 60, y: 15 } });
    await expect.poll(bannerTop).toBeLessThan(shownTop + 5);
  });
  test('typing in the from box looks the text up once and a pick fills the box', async ({
    page,
    services,
  }) => {
    await openHome(page);
    const from = origin(page);
    await from.click();
    await expect(from).toHaveValue('');
    await from.pressSequentially('new');

    await expect(page.getByTestId('airport-suggestions')).toBeVisible();
    // every keystroke restarts the one quiet-time timer, so only the whole text goes out
    const lookups = await services.requests('webserviceAV');
    expect(lookups.map((request) => [request.path, request.query.term])).toEqual([
      ['/handlers/airport3.ashx', 'new'],
    ]);

    const reply = await fetch(`${services.origins.webserviceAV}/handlers/airport3.ashx?term=new`);
    const suggestions = (await reply.json()) as { code: string; value: string; airport: string }[];
    expect(suggestions.length).toBeGreaterThan(0);
    const first = button(page, `${suggestions[0].value}, ${suggestions[0].airport}`);
    await expect(first).toContainText(suggestions[0].value);
    await snap(page, 'e2e/screenshots/flight-home-suggestions.png');
    await expectAccessible(page, 'the airport suggestions');

    await first.click();
    await expect(page.getByTestId('airport-suggestions')).toBeHidden();
    await expect(from).toHaveValue(suggestions[0].code.toUpperCase());
    await expect(page.getByTestId('search-from-input-text')).toHaveText(suggestions[0].value);
  });

  test('a one-way search for two adults and a child in business goes out and opens the results', async ({
    page,
    services,
  }) => {
    await openHome(page);
    await page.getByRole('radio', { name: 'One Way' }).click();
    await expect(page.getByRole('radio', { name: 'One Way' })).toBeChecked();
    await expect(page.getByTestId('search-date-to')).toHaveCount(0);

    const departure = daysFromToday(4);
    await button(page, `Travel date: ${shown(daysFromToday(1))}`).click();
    await expect(page.getByText('Search One Way Trip')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Calendar' })).toBeVisible();
    await tapDay(page, departure);
    await snap(page, 'e2e/screenshots/flight-home-calendar.png');
    await expectAccessible(page, 'the one-way calendar');
    await button(page, 'Done').click();
    await expect(page.getByTestId('search-date-from')).toHaveText(shown(departure));

    await button(page, '1 Passenger').click();
    await expect(button(page, 'Remove one Adult')).toBeDisabled();
    await button(page, 'Add one Adult').click();
    await button(page, 'Add one Child').click();
    await expect(page.getByTestId('passenger-count-Adult')).toHaveText('2');
    await expect(button(page, 'Remove one Adult')).toBeEnabled();
    await expect(button(page, 'Remove one Infant')).toBeDisabled();
    await snap(page, 'e2e/screenshots/flight-home-passengers.png');
    await expectAccessible(page, 'the passenger picker');
    await button(page, 'Done').click();
    await expect(button(page, '3 Passengers')).toBeVisible();

    await button(page, 'Economy Class').click();
    const cabins = page.getByRole('radiogroup', { name: 'Cabin' });
    await expect(cabins.getByRole('radio', { name: 'Economy Class' })).toBeChecked();
    await expect(cabins.getByRole('radio', { name: 'Business Class' })).not.toBeChecked();
    await expect(page.getByTestId('cabin-selected-0')).toBeVisible();
    await snap(page, 'e2e/screenshots/flight-home-cabin.png');
    await expectAccessible(page, 'the cabin picker');
    await cabins.getByRole('radio', { name: 'Business Class' }).click();
    await expect(page.getByTestId('search-cabin-box')).toHaveText('Business Class');

    await button(page, 'Search').click();
    await expect(page.getByTestId('search-result-screen')).toBeVisible();
    await expect(page.getByTestId('result-route')).toHaveText('LAS - LAX ');
    await expect(page.getByTestId('result-dates')).toHaveText(shown(departure));

    await expect.poll(async () => (await services.requests('webservice')).length).toBe(1);
    const [search] = await services.requests('webservice');
    expect(search.path).toBe('/flight/search/json/v1/');
    expect(queryNames(search.url)).toEqual([
      'appid',
      'appkey',
      'triptype',
      'dep',
      'depid',
      'dest',
      'destid',
      'depdate',
      'retdate',
      'adult',
      'child',
      'infant',
      'cabin',
      'mic',
    ]);
    expect(search.query).toMatchObject({
      triptype: '1',
      dep: 'LAS',
      dest: 'LAX',
      depdate: ymd(departure),
      retdate: ymd(departure),
      adult: '2',
      child: '1',
      infant: '0',
      cabin: 'C',
    });
  });

  test('the pickers answer the keyboard and hand the focus back when they close', async ({ page }) => {
    await openHome(page);
    const passengers = button(page, '1 Passenger');
    await passengers.focus();
    await page.keyboard.press('Enter');
    // the layer is announced as a dialog once it has opened, and takes Escape from then on
    await expect(page.getByRole('dialog')).toBeVisible();
    const add = button(page, 'Add one Adult');
    await add.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('passenger-count-Adult')).toHaveText('2');
    await page.keyboard.press('Escape');
    await expect(add).toBeHidden();
    // closing without Done keeps the step, and the focus is back on the box that opened the layer
    const twoPassengers = button(page, '2 Passengers');
    await expect(twoPassengers).toBeFocused();

    const cabin = button(page, 'Economy Class');
    await cabin.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    const first = page.getByRole('radio', { name: 'First Class' });
    await first.focus();
    await page.keyboard.press('Enter');
    await expect(first).toBeHidden();
    await expect(button(page, 'First Class')).toBeFocused();
  });

  test('a round trip returning before it leaves is refused and sends nothing', async ({ page, services }) => {
    await openHome(page);
    const departure = daysFromToday(3);
    const back = daysFromToday(1);
    await button(page, `Travel dates: ${shown(daysFromToday(1))}, ${shown(daysFromToday(2))}`).click();
    await tapDay(page, departure);
    await expect(button(page, 'Done')).toBeDisabled();
    await snap(page, 'e2e/screenshots/flight-home-calendar-round-trip.png');
    await expectAccessible(page, 'the round-trip calendar');
    await tapDay(page, back);
    await button(page, 'Done').click();
    await expect(page.getByTestId('search-date-from')).toHaveText(shown(departure));
    await expect(page.getByTestId('search-date-to')).toHaveText(shown(back));

    await expect(page.getByTestId('calendar-layer')).toBeHidden();
    const search = button(page, 'Search');
    await search.click();
    // the alert takes the focus while it shows and hands it back to "Search" when it closes
    const alert = page.getByRole('alert');
    await expect(alert).toBeFocused();
    await expect(alert.getByText('Invalid Date Range', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Depature date must not greater than arrival date!', { exact: true }),
    ).toBeVisible();
    await snap(page, 'e2e/screenshots/flight-home-invalid-range.png');
    await expectAccessible(page, 'the date range alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Invalid Date Range', { exact: true })).toBeHidden();
    await expect(search).toBeFocused();
    await expect(page.getByTestId('flight-home')).toBeVisible();
    expect(await services.requests('webservice')).toEqual([]);
  });
});
