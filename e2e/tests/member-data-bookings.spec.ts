/*
 * Checks the member's booking time line: opening years and months, loading the second page,
 * searching by code, and drawing failed or malformed replies. Expected years and months are worked
 * out from the current date, since the demo bookings lie a fixed number of days from now. The
 * failure tests sign in first, then set a fault scenario on the member service, and only then open
 * Bookings, so the fault meets the list request. Setting an empty scenario lifts the fault before
 * a retry.
 */
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { signInAsDemo } from './memberDataSteps';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Indexed by Date.getMonth(), which counts from 0, so the order must stay January to December.
 */
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/**
 * Negative values reach back: run on 15 June 2030, daysFromNow(-700) falls on 15 July 2028.
 */
function daysFromNow(days: number): Date {
  return new Date(Date.now() + days * DAY_MS);
}

test.describe('member bookings', () => {
  test('upcoming and completed time lines, two pages of completed trips, and a search by booking code', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.getByTestId('member-frame-scroll').getByRole('button', { name: 'Bookings' }).click();
    // The list opens as a further frame with the same test id, so last() takes the one opened
    // latest. The locator is looked up afresh at every use and follows redraws.
    const list = page.getByTestId('member-frame-scroll').last();

    // the first upcoming trip (in 20 days) opens its year, month and day
    const next = daysFromNow(20);
    // Matches "2030, 1 BOOKING" as well as "2030, 12 BOOKINGS". The same year can also head the
    // completed trips, hence first().
    await expect(
      list.getByRole('button', { name: new RegExp(`^${next.getFullYear()}, \\d+ BOOKINGS?$`) }).first(),
    ).toBeVisible();
    await expect(list.getByText(MONTHS[next.getMonth()], { exact: true }).first()).toBeVisible();
    // One booking code gives two rows, one for each direction of the round trip.
    await expect(list.getByRole('button', { name: /Booking AVX1001 LAS - LAX/ })).toBeVisible();
    await expect(list.getByRole('button', { name: /Booking AVX1001 LAX - LAS/ })).toBeVisible();

    // completed trips: the latest opens, a year further back stays closed until tapped
    await expect(list.getByText('Completed Bookings')).toBeVisible();
    await expect(list.getByRole('button', { name: /Booking AVX0999 ORD - SFO/ })).toBeVisible();
    await expect(list.getByText('Completed').first()).toBeVisible();
    await expect(list.getByText('6 more bookings')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/member-bookings.png' });
    await expectAccessible(page, 'the bookings time line');

    await list.getByRole('button', { name: 'Load More' }).click();
    await expect(list.getByText('No More Bookings')).toBeVisible();
    const oldest = daysFromNow(-700).getFullYear();
    // No first() here: 700 days back is at least one calendar year earlier, so just one heading
    // may carry that year, and a second one would fail the strict lookup.
    const oldYear = list.getByRole('button', { name: new RegExp(`^${oldest}, \\d+ BOOKINGS?$`) });
    await expect(oldYear).toBeVisible();
    // Shows that the rows of a closed year are absent from the page. Without this check, finding
    // AVX0918 later would not prove that the taps opened it.
    await expect(list.getByRole('button', { name: /Booking AVX0918/ })).toHaveCount(0);
    await oldYear.click();
    const oldMonth = MONTHS[daysFromNow(-700).getMonth()];
    // The year opens to its months and the month to its rows, so two taps are needed, in this
    // order.
    await list.getByRole('button', { name: new RegExp(`^${oldMonth} ${oldest}, `) }).click();
    await expect(list.getByRole('button', { name: /Booking AVX0918 PHX - DEN/ })).toBeVisible();
    await expectAccessible(page, 'the bookings time line opened to the oldest year');

    // the search button of the bar turns on the booking search
    await page.getByRole('button', { name: 'Search bookings' }).last().click();
    await page.getByLabel('Booking ID').fill('AVX0990');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(list.getByRole('button', { name: /Booking AVX0990 LAX - SEA/ })).toBeVisible();
    // Waiting for AVX0990 first matters: the count then describes the filtered list, where neither
    // upcoming nor other completed trips remain.
    await expect(list.getByRole('button', { name: /Booking AVX/ })).toHaveCount(1);
    await expectAccessible(page, 'the booking search');
    await expect(list.getByText('No More Bookings')).toBeVisible();
  });

  test.describe('when the member API fails or answers in the wrong shape', () => {
    // The fault below answers with a 500 on purpose, so the fixture is told to expect that status.
    test.use({ expectedReplyStatuses: [500] });

    test('a failed upcoming list shows its failure and "Try Again", never "No Bookings"', async ({
      page,
      services,
    }) => {
      await signInAsDemo(page);
      // The query condition limits the fault to the upcoming list. Completed trips use the same
      // path and must still load, which the test checks.
      await services.setScenario('member', {
        memberFaults: [
          { path: '/api/cvtmember/GetBookingInfo', query: { upcoming: 'true' }, reply: 'serverError' },
        ],
      });
      await page.getByTestId('member-frame-scroll').getByRole('button', { name: 'Bookings' }).click();
      const list = page.getByTestId('member-frame-scroll').last();
      await expect(list.getByText('Your upcoming bookings could not be loaded.')).toBeVisible();
      await expect(list.getByText('Completed Bookings')).toBeVisible();
      await expect(list.getByText('No Bookings')).toHaveCount(0);
      await expect(list.getByRole('button', { name: /Booking AVX1001/ })).toHaveCount(0);
      await expectAccessible(page, 'the bookings with a failed upcoming list');

      await services.setScenario('member', {});
      await list.getByRole('button', { name: 'Try Again' }).click();
      await expect(list.getByRole('button', { name: /Booking AVX1001 LAS - LAX/ })).toBeVisible();
      await expect(list.getByText('Your upcoming bookings could not be loaded.')).toHaveCount(0);
    });

    test('malformed bookings are drawn from what can be read: no blank screen, no "1e+21"', async ({
      page,
      services,
    }) => {
      await signInAsDemo(page);
      const soon = new Date(Date.now() + 3 * DAY_MS).toISOString();
      // The null and the bare string cannot be drawn at all. The object mixes readable fields with
      // an object, an array and a price of 1e21, the magnitude at which JavaScript starts printing
      // numbers with an exponent.
      await services.setScenario('member', {
        memberFaults: [
          {
            path: '/api/cvtmember/GetBookingInfo',
            query: { upcoming: 'true' },
            reply: 'payload',
            payload: [
              null,
              'AVX',
              {
                type: 'flight',
                bookingCode: 'AVX7777',
                targetDate: soon,
                flightBookId: 1,
                airlineName: { name: 'Delta' },
                flightNumber: ['42'],
                currency: 'USD',
                totalPrice: 1e21,
                searchHistory: { origAirportCode: { code: 'SFO' }, destAirportCode: 'ORD' },
              },
            ],
          },
        ],
      });
      await page.getByTestId('member-frame-scroll').getByRole('button', { name: 'Bookings' }).click();
      const list = page.getByTestId('member-frame-scroll').last();
      // The origin is an object and is left blank while the destination stays readable, so white
      // space stands between the code and "- ORD".
      await expect(list.getByRole('button', { name: /Booking AVX7777\s+- ORD/ })).toBeVisible();
      // The unusable price is drawn as zero, with a non-breaking space after the currency sign.
      await expect(list.getByText('$\u00a00.00')).toBeVisible();
      await expect(list.getByText('Completed Bookings')).toBeVisible();
      await expect(page.getByText(/e\+21|object Object/)).toHaveCount(0);
    });
  });
});
