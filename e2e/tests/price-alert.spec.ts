/*
 * Takes the price-alert popup from a search result through to the subscription request, and checks
 * the hint that introduces it. `openPopup` runs the default search and opens the popup, and
 * `submit` fills in and sends the address. The expected request is worked out from the itineraries
 * the search service sent: `bellTarget` picks one, and its trips, segments and fares are compared
 * with the `Criteria` parameter. Scenarios for slow or failing replies are set before the popup is
 * opened.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test, type ServiceControl } from '../fixtures';
import { rows, searchDefaultTrip, sentItineraries, ITINERARIES, type RawItinerary } from './filter-steps';

const FAILED = 'Sorry, unable to subrcibe due to some error, please try again.';

/**
 * Waits for the full number of rows before pressing the bell, so the alert is based on the
 * complete reply and not on a list still being filled.
 */
async function openPopup(page: Page, services: ServiceControl): Promise<void> {
  await searchDefaultTrip(page, services);
  await expect(rows(page)).toHaveCount(ITINERARIES, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Price alert' }).click();
  await expect(page.getByRole('heading', { name: 'Airfare price alerts!' })).toBeVisible();
  await expectAccessible(page, 'the price-alert popup');
}

/**
 * Waiting for SUBMIT to be enabled covers the moment between typing and the form accepting it.
 * Even the address 'bad' enables the button; the refusal comes only after the press.
 */
async function submit(page: Page, address: string): Promise<void> {
  await page.getByLabel('Email Address').fill(address);
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
}

/** The itinerary the bell watches: the last one, by price per traveller, at the reply's lowest final price. */
function bellTarget(list: RawItinerary[]): RawItinerary {
  // Cents are dropped before prices are compared, so several itineraries can share the lowest
  // price. With final prices 210.40, 199.90 and 199.10 the lowest is 199 and two qualify; if the
  // prices per traveller rank them the same way, the last match is the one at 199.90.
  const whole = (value: unknown) => Math.trunc(Number(value));
  const lowest = Math.min(...list.map((it) => whole(it.Price.FinalPrice)));
  // Equal prices per traveller give a difference of 0, and `||` then falls back to the position in
  // the reply, so ties keep the order in which they were sent.
  const ordered = list
    .map((it, index) => ({ it, index }))
    .sort(
      (a, b) =>
        Number(a.it.QuoteAirFare.AvgTotalPerTraveler) - Number(b.it.QuoteAirFare.AvgTotalPerTraveler) ||
        a.index - b.index,
    )
    .map(({ it }) => it);
  return ordered.filter((it) => whole(it.Price.FinalPrice) === lowest).pop()!;
}

test.describe('Price alerts', () => {
  test('the bell opens the popup, which refuses a bad address, creates the alert and closes', async ({
    page,
    services,
  }) => {
    await openPopup(page, services);
    await submit(page, 'bad');
    await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
    await expectAccessible(page, 'the price-alert popup refusing the address');
    // The bad address must be stopped in the page: no request may have left. This also makes the
    // first recorded request further down the one for the good address.
    expect(await services.requests('priceAlert')).toEqual([]);

    await submit(page, 'ann@example.com');
    await expect(page.getByText('We’ve created your alert!')).toHaveCSS('color', 'rgb(0, 0, 255)');
    await expectAccessible(page, 'the price-alert popup with its success text');
    await expect(page.getByRole('heading', { name: 'Airfare price alerts!' })).toHaveCount(0, {
      timeout: 8_000,
    });

    const [received] = await services.requests('priceAlert');
    expect(received.path).toBe('/AjaxService/SubscribeNotify');
    // a push token, when the device has one, is the last parameter
    expect(Object.keys(received.query).filter((name) => name !== 'MobileRef')).toEqual([
      'Criteria',
      'email',
      'siteRef',
      'customerName',
      'stID',
      'lang',
      'searchType',
      'device',
    ]);
    expect(received.query).toMatchObject({ siteRef: 'KWDLP', stID: '10018', customerName: '' });
    // The record may hold the address as typed or masked, so both forms are accepted.
    expect(['ann@example.com', '***']).toContain(received.query.email);

    const target = bellTarget(await sentItineraries(services));
    const segments = (trip: RawItinerary) => trip.QuoteAirSegments as RawItinerary[];
    const criteria = JSON.parse(String(received.query.Criteria));
    expect(criteria).toMatchObject({
      expiryDate: null,
      nonstop: false,
      online: true,
      pcc: null,
      priceCurreny: null,
    });
    // The Set drops repeated airlines and keeps the order of first appearance across all trips:
    // segments flown by AA, AA and UA give [AA, UA].
    expect(criteria.PreferredAirlines).toEqual([
      ...new Set(target.QuoteAirTrips.flatMap((trip: RawItinerary) => segments(trip).map((s) => s.Airline))),
    ]);
    // Each trip becomes one leg, from its first segment's origin to its last segment's
    // destination, so a stop is left out: LAS - PHX - LAX is sent as LAS to LAX. The leg's airline
    // is that of the first segment.
    expect(
      criteria.SubscriptionLegs.map((leg: RawItinerary) => [
        leg.origin,
        leg.destination,
        leg.departureDateFrom,
        leg.PreferredAirlines,
        leg.adult,
        leg.child,
      ]),
    ).toEqual(
      target.QuoteAirTrips.map((trip: RawItinerary) => [
        segments(trip)[0].OriginationCode,
        segments(trip)[segments(trip).length - 1].DestinationCode,
        String(trip.DepartureDateTime).slice(0, 10),
        segments(trip)[0].Airline,
        1,
        0,
      ]),
    );
    // The price limit is a text with two decimals, so a fare of 199.5 is expected as "199.50".
    expect(criteria.SubscriptionPassengers).toEqual([
      {
        maxPrice: Number(target.QuoteAirTravelers[0].FareTotal).toFixed(2),
        numberOfPassengers: 1,
        passengerType: 'ADT',
      },
    ]);
  });

  test('while a slow subscription runs the popup says so and a second SUBMIT sends nothing', async ({
    page,
    services,
  }) => {
    await services.setScenario('priceAlert', { delayMs: 2_000 });
    await openPopup(page, services);
    await submit(page, 'ann@example.com');
    await expect(page.getByText('Submitting request..')).toBeVisible();
    await expectAccessible(page, 'the price-alert popup while it subscribes');
    const button = page.getByRole('button', { name: 'SUBMIT' });
    await expect(button).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold this click
    // back. The requests are counted only after the success text, when a second one would have had
    // time to show.
    await button.click({ force: true });
    await expect(page.getByText('We’ve created your alert!')).toBeVisible();
    expect(await services.requests('priceAlert')).toHaveLength(1);
  });

  // Each entry holds the test title, the scenario for the price-alert service and whether the
  // popup is expected to close without help.
  const refusals: Array<[string, Record<string, unknown>, boolean]> = [
    [
      'the service creates no alert: the red message, and the popup closes by itself',
      { isSuccess: false },
      true,
    ],
    ['an HTML reply: the red message, and the popup stays open', { replyKind: 'html' }, false],
  ];
  for (const [title, scenario, closes] of refusals) {
    test(title, async ({ page, services }) => {
      await services.setScenario('priceAlert', scenario);
      // a device with a push token: it travels as MobileRef and the fake keeps it masked
      await page.evaluate(() => localStorage.setItem('notification:fbToken', 'fb-e2e-token'));
      await page.reload();
      await openPopup(page, services);
      await submit(page, 'ann@example.com');
      await expect(page.getByText(FAILED)).toHaveCSS('color', 'rgb(255, 0, 0)');
      await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
      if (!closes) await expectAccessible(page, 'the price-alert popup with its red message');
      const heading = page.getByRole('heading', { name: 'Airfare price alerts!' });
      if (closes) {
        await expect(heading).toHaveCount(0, { timeout: 8_000 });
      } else {
        // A popup about to close is still visible at first, so the check waits before deciding
        // that this one stays open.
        await page.waitForTimeout(5_500);
        await expect(heading).toBeVisible();
        await page.getByRole('button', { name: 'Dismiss' }).click();
        await expect(heading).toHaveCount(0);
      }
      const [received] = await services.requests('priceAlert');
      // Taking the last entry checks the position of `MobileRef` as well as its presence.
      expect(Object.entries(received.query).pop()).toEqual(['MobileRef', '***']);
    });
  }
});

test.describe('Price-alert hint', () => {
  // Overrides the fixture option for this group, so the hint counts as not yet seen when the page
  // starts.
  test.use({ priceAlertHintSeen: false });

  test('the hint opens once with a fresh tutorial flag and never again, also after a reload', async ({
    page,
    services,
  }) => {
    await searchDefaultTrip(page, services);
    await expect(page.getByRole('button', { name: 'Price alert' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'What to know when prices change?' })).toBeVisible();
    await expectAccessible(page, 'the price-alert hint');
    await page.getByTestId('price-alert-hint').click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('heading', { name: 'What to know when prices change?' })).toHaveCount(0);

    const stored = await page.evaluate(() => window.localStorage.getItem('rngns:tutorial'));
    // With nothing stored the fallback is an empty object, which lacks `showNotif` and fails the
    // match.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ showNotif: false });

    await page.getByTestId('result-back').click();
    await page.getByTestId('search-button').click();
    await expect(page.getByRole('button', { name: 'Price alert' })).toBeVisible({ timeout: 15_000 });
    // A count of 0 passes at once, so the pause gives a late hint the chance to appear. This round
    // repeats the search in the running app; the one after the reload has only the stored flag to
    // go by.
    await page.waitForTimeout(1_500);
    await expect(page.getByRole('heading', { name: 'What to know when prices change?' })).toHaveCount(0);

    await page.reload();
    await searchDefaultTrip(page, services);
    await expect(page.getByRole('button', { name: 'Price alert' })).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1_500);
    await expect(page.getByRole('heading', { name: 'What to know when prices change?' })).toHaveCount(0);
  });
});
