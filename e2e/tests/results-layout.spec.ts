import type { Locator, Page } from '@playwright/test';

import { generateFlightSearchResponse } from '../../fake-services/flight/generateFlightSearchResponse';
import { expect, test } from '../fixtures';
import { daysFromToday, ymd } from '../searchDates';

type Raw = Record<string, any>;

/** Forty characters, longer than the row's first line can hold beside the times. */
const LONG_AIRLINE = 'Transcontinental Regional Airways Nevada';

/** The reply of the home screen's default search (a round trip LAS - LAX), made by the fake's generator. */
function defaultTripReply(itineraries: number): Raw {
  return generateFlightSearchResponse({
    oneWay: false,
    dep: 'LAS',
    dest: 'LAX',
    depdate: ymd(daysFromToday(1)),
    retdate: ymd(daysFromToday(2)),
    adult: 1,
    child: 0,
    infant: 0,
    cabin: 'Y',
    itineraries,
  }) as Raw;
}

async function searchDefaultTrip(page: Page): Promise<void> {
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
  await expect(page.getByTestId('result-row').first()).toBeVisible({ timeout: 15_000 });
}

/** The price text of the dearest itinerary of the default search, the list's last row. */
function lastPrice(itineraries: number): string {
  const list = defaultTripReply(itineraries).ServiceSearchResponse.FlightList as Raw[];
  const dearest = Math.max(...list.map((raw) => Number(raw.QuoteAirFare.AvgTotalPerTraveler)));
  const [whole, cents] = dearest.toFixed(2).split('.');
  return `$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

/** Whether an element's text is wider than the box it is drawn in (cut, or ended with an ellipsis). */
const isCut = (locator: Locator) => locator.evaluate((el) => el.scrollWidth > el.clientWidth);

test.describe('Result rows', () => {
  test('a 40-character airline name gives way with an ellipsis: the times and the day mark show whole', async ({
    page,
    services,
  }) => {
    expect(LONG_AIRLINE).toHaveLength(40);
    const reply = defaultTripReply(3);
    for (const itinerary of reply.ServiceSearchResponse.FlightList as Raw[]) {
      for (const trip of itinerary.QuoteAirTrips as Raw[]) {
        for (const segment of trip.QuoteAirSegments as Raw[]) segment.AirlineName = LONG_AIRLINE;
        // the widest times there are, and an arrival on the next day
        const day = String(trip.DepartureDateTime).slice(0, 10);
        const next = new Date(`${day}T00:00:00Z`);
        next.setUTCDate(next.getUTCDate() + 1);
        trip.DepartureDateTime = `${day}T22:45:00`;
        trip.ArrivalDateTime = `${next.toISOString().slice(0, 10)}T12:45:00`;
      }
    }
    await services.setScenario('webservice', { rawBody: JSON.stringify(reply) });
    await searchDefaultTrip(page);

    const row = page.getByTestId('result-row').first();
    const times = row.getByTestId('result-leg-times');
    const airline = row.getByTestId('result-leg-airline');
    await expect(times).toHaveCount(2);
    for (const index of [0, 1]) {
      await expect(times.nth(index)).toHaveText('10:45 PM - 12:45 PM +1');
      await expect(times.nth(index)).toBeVisible();
      expect(await isCut(times.nth(index))).toBe(false);
      await expect(airline.nth(index)).toHaveText(`${LONG_AIRLINE},`);
      expect(await isCut(airline.nth(index))).toBe(true);
      await expect(airline.nth(index)).toHaveCSS('text-overflow', 'ellipsis');
      // the times stand inside the card, beside the shortened name on the same line
      const card = (await row.boundingBox())!;
      const timesBox = (await times.nth(index).boundingBox())!;
      const airlineBox = (await airline.nth(index).boundingBox())!;
      expect(timesBox.x + timesBox.width).toBeLessThanOrEqual(card.x + card.width);
      expect(airlineBox.x + airlineBox.width).toBeLessThanOrEqual(timesBox.x);
      expect(Math.abs(airlineBox.y - timesBox.y)).toBeLessThan(4);
    }
    // the row keeps its height: 140 for a round trip and the 40 of its price bar
    expect((await row.boundingBox())!.height).toBeCloseTo(180, 0);
  });

  for (const itineraries of [8, 40]) {
    test(`the list of ${itineraries} ends with room for the price-alert bell: the last row scrolls fully clear of it`, async ({
      page,
      services,
    }) => {
      await services.setScenario('webservice', { itineraries });
      await searchDefaultTrip(page);
      const bell = page.getByTestId('price-alert-bell');
      await expect(bell).toBeVisible({ timeout: 5_000 });
      const list = page.getByTestId('result-list');
      const last = page.getByTestId('result-row').filter({ hasText: lastPrice(itineraries) });
      // to the end of the list's own scroll box, again until the last row is drawn and nothing moves
      await expect(async () => {
        await list.evaluate((el) => {
          const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
            (node) => node.scrollHeight > node.clientHeight + 1,
          );
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        });
        await expect(last).toBeInViewport({ timeout: 500 });
        const lastBox = (await last.boundingBox())!;
        const bellBox = (await bell.boundingBox())!;
        expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(bellBox.y);
      }).toPass({ timeout: 10_000 });
      await page.screenshot({ path: `e2e/screenshots/results-end-with-bell-${itineraries}.png` });
    });
  }
});
