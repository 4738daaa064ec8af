/*
 * Drives the flight tab in a browser from its initial state up to a sent search. Each test first
 * waits for the home screen, then works the screen by test id or text. Tests that take the
 * services fixture also compare what is drawn with the requests the services recorded. The
 * searchDates helpers work out days relative to today and feed both the taps and the expected
 * texts, so no fixed calendar day is built in. Pictures of several stages are written along the
 * way.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { daysFromToday, shown, tapDay, ymd } from '../searchDates';

/** The query's names in the order they were sent. */
function queryNames(url: string): string[] {
  // For "/a?x=1&y=2" this gives ['x', 'y']. A url without a query gives [''], one empty name,
  // because splitting an empty string still yields one element.
  return (url.split('?')[1] ?? '').split('&').map((pair) => pair.split('=')[0]);
}

/** A screenshot of the settled screen: layers that fade or slide are drawn at their end. */
async function snap(page: Page, path: string): Promise<void> {
  await page.screenshot({ path, animations: 'disabled' });
}

/**
 * Does not navigate: it relies on the page from the fixture already loading the app. The first
 * wait of each test covers that start, hence its own limit of 20 seconds.
 */
async function openHome(page: Page): Promise<void> {
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
}

test.describe('Flight tab', () => {
  test('the home screen shows the initial search and the Search tab', async ({ page }) => {
    await openHome(page);
    await expect(page.getByText('One Way', { exact: true })).toBeVisible();
    await expect(page.getByText('Round Trip', { exact: true })).toBeVisible();
    await expect(page.getByTestId('search-from-input')).toHaveValue('LAS');
    await expect(page.getByTestId('search-from-input-text')).toHaveText('Las Vegas, Nevada (LAS)');
    await expect(page.getByTestId('search-to-input')).toHaveValue('LAX');
    await expect(page.getByTestId('search-to-input-text')).toHaveText('Los Angeles, California (LAX)');
    await expect(page.getByTestId('search-date-from')).toHaveText(shown(daysFromToday(1)));
    await expect(page.getByTestId('search-date-to')).toHaveText(shown(daysFromToday(2)));
    await expect(page.getByText('1 Passenger', { exact: true })).toBeVisible();
    await expect(page.getByText('Economy Class', { exact: true })).toBeVisible();
    await expect(page.getByTestId('search-button')).toHaveText('Search');
    await expect(page.getByTestId('flight-tab-icon')).toContainText('Search');
    await snap(page, 'e2e/screenshots/flight-home.png');

    // the call banner slides down by itself, and its round button brings it back
    const bannerTop = async () => (await page.getByTestId('call-banner').boundingBox())?.y ?? 0;
    // Read while the banner is still up. Both later checks measure against this value: more than
    // 100 px lower counts as slid down, less than 5 px lower counts as back.
    const shownTop = await bannerTop();
    await expect.poll(bannerTop, { timeout: 10_000 }).toBeGreaterThan(shownTop + 100);
    await snap(page, 'e2e/screenshots/flight-home-banner-down.png');
    // The position is an offset from the element's top left corner, so the click lands at that
    // point and not at the centre, where Playwright clicks by default.
    await page.getByTestId('call-banner-toggle').click({ position: { x: 60, y: 15 } });
    await expect.poll(bannerTop).toBeLessThan(shownTop + 5);
  });
  test('typing in the from box looks the text up once and a pick fills the box', async ({
    page,
    services,
  }) => {
    await openHome(page);
    const from = page.getByTestId('search-from-input');
    await from.click();
    await expect(from).toHaveValue('');
    // Sends real key events one character at a time. Setting the text in one go would never
    // restart the timer, and the single lookup checked below would prove nothing.
    await from.pressSequentially('new');

    await expect(page.getByTestId('airport-suggestions')).toBeVisible();
    // every keystroke restarts the one quiet-time timer, so only the whole text goes out
    const lookups = await services.requests('webserviceAV');
    // The record is read once, without polling, which works because the visible suggestions show
    // that the lookup has been answered.
    expect(lookups.map((request) => [request.path, request.query.term])).toEqual([
      ['/handlers/airport3.ashx', 'new'],
    ]);

    // Asks the service the same question to learn the expected suggestions instead of hard-coding
    // them. It comes after the lookups were compared, so this extra request cannot disturb that
    // check.
    const reply = await fetch(`${services.origins.webserviceAV}/handlers/airport3.ashx?term=new`);
    const suggestions = (await reply.json()) as { code: string; value: string; airport: string }[];
    expect(suggestions.length).toBeGreaterThan(0);
    await expect(page.getByTestId('airport-suggestion-0')).toContainText(suggestions[0].value);
    await snap(page, 'e2e/screenshots/flight-home-suggestions.png');

    await page.getByTestId('airport-suggestion-0').click();
    await expect(page.getByTestId('airport-suggestions')).toBeHidden();
    await expect(from).toHaveValue(suggestions[0].code.toUpperCase());
    await expect(page.getByTestId('search-from-input-text')).toHaveText(suggestions[0].value);
  });

  test('a one-way search for two adults and a child in business goes out and opens the results', async ({
    page,
    services,
  }) => {
    await openHome(page);
    await page.getByTestId('trip-one-way').click();
    // A one-way trip takes the return date out of the page altogether, so the count is 0 rather
    // than the element being hidden.
    await expect(page.getByTestId('search-date-to')).toHaveCount(0);

    const departure = daysFromToday(4);
    await page.getByTestId('search-date-box').click();
    await expect(page.getByText('Search One Way Trip')).toBeVisible();
    await tapDay(page, departure);
    await snap(page, 'e2e/screenshots/flight-home-calendar.png');
    await page.getByTestId('calendar-done').click();
    await expect(page.getByTestId('search-date-from')).toHaveText(shown(departure));

    await page.getByTestId('search-passenger-box').click();
    await page.getByTestId('passenger-plus-Adult').click();
    await page.getByTestId('passenger-plus-Child').click();
    // The form starts with one adult, so a single tap on plus makes 2. With the one child that
    // gives the "3 Passengers" expected after Done.
    await expect(page.getByTestId('passenger-count-Adult')).toHaveText('2');
    await snap(page, 'e2e/screenshots/flight-home-passengers.png');
    await page.getByTestId('passenger-done').click();
    await expect(page.getByText('3 Passengers', { exact: true })).toBeVisible();

    await page.getByTestId('search-cabin-box').click();
    await expect(page.getByTestId('cabin-selected-0')).toBeVisible();
    await snap(page, 'e2e/screenshots/flight-home-cabin.png');
    await page.getByText('Business Class', { exact: true }).click();
    await expect(page.getByTestId('search-cabin-box')).toHaveText('Business Class');

    await page.getByTestId('search-button').click();
    await expect(page.getByTestId('search-result-screen')).toBeVisible();
    // The trailing space makes no difference, since toHaveText normalizes white space when given a
    // string.
    await expect(page.getByTestId('result-route')).toHaveText('LAS - LAX ');
    await expect(page.getByTestId('result-dates')).toHaveText(shown(departure));

    // The request leaves some time after the tap, so the count is polled. Once it is 1, the record
    // can be read and taken apart directly.
    await expect.poll(async () => (await services.requests('webservice')).length).toBe(1);
    const [search] = await services.requests('webservice');
    expect(search.path).toBe('/flight/search/json/v1/');
    // Compares the names as an ordered list, so a missing, added or moved parameter fails here.
    // The values are checked separately below, and just for the listed names.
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
    // Numbers are compared as strings because they come from a query. A one-way search still
    // carries retdate, filled with the departure day.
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

  // Leaves in 3 days and returns in 1. The calendar accepts that order, and the refusal comes when
  // Search is tapped.
  test('a round trip returning before it leaves is refused and sends nothing', async ({ page, services }) => {
    await openHome(page);
    const departure = daysFromToday(3);
    const back = daysFromToday(1);
    await page.getByTestId('search-date-box').click();
    await tapDay(page, departure);
    // One tapped day is not enough for a round trip: Done stays disabled until the second day is
    // picked.
    await expect(page.getByTestId('calendar-done')).toBeDisabled();
    await snap(page, 'e2e/screenshots/flight-home-calendar-round-trip.png');
    await tapDay(page, back);
    await page.getByTestId('calendar-done').click();
    await expect(page.getByTestId('search-date-from')).toHaveText(shown(departure));
    await expect(page.getByTestId('search-date-to')).toHaveText(shown(back));

    await page.getByTestId('search-button').click();
    await expect(page.getByText('Invalid Date Range', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Depature date must not greater than arrival date!', { exact: true }),
    ).toBeVisible();
    await snap(page, 'e2e/screenshots/flight-home-invalid-range.png');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Invalid Date Range', { exact: true })).toBeHidden();
    await expect(page.getByTestId('flight-home')).toBeVisible();
    // Read after the dialog was shown and dismissed, when the tap on Search has been fully
    // handled. An empty list means the refusal happened before any request.
    expect(await services.requests('webservice')).toEqual([]);
  });
});
