/*
 * Books as a member against a cart reply that says "SUCCESS" but carries records, lists and huge
 * numbers in its fields, then checks what the screen draws and what the member API receives. Each
 * test hands its booking code to bookAsMember, which ends on the success screen. From there
 * expectCleanTabs reads both tabs and historyBodies reads the recorded requests. GARBAGE is the
 * shared measure for the screen text and the recorded body.
 */
import type { Page } from '@playwright/test';

import { successCartReply } from '../../fake-services/flight/bookingRoutes';
import type { ServiceControl } from '../fixtures';
import { expect, test } from '../fixtures';
import { fillBookingForm, openBookingForm } from './bookingSteps';
import { signInAsDemo } from './memberDataSteps';

/** What the app's writing of a value of another kind would show: a record, an exponent, nothing. */
const GARBAGE = /\[object|e\+\d|undefined|NaN|Infinity|Flight 3/;

const segment = (from: string, to: string, departs: string, arrives: string) => ({
  Airline: 'AA',
  AirlineName: 'American Airlines',
  FlightNumber: 100,
  EquipmentCode: '738',
  Cabin: 'Y',
  OriginationCode: from,
  OriginationName: `${from} airport`,
  DestinationCode: to,
  DestinationName: `${to} airport`,
  DepartureDateTime: departs,
  ArrivalDateTime: arrives,
});

/** A "SUCCESS" cart reply whose fields carry records and huge numbers where texts and amounts belong. */
function hostileCartReply(code: unknown) {
  const first = segment('LAS', 'DEN', '2027-03-10T07:05:00', '2027-03-10T09:00:00');
  // The spread comes first, so the odd values after it replace the sound ones while the codes and
  // times stay usable. Written out as text, 1e21 would give "1e+21" and 1.5e300 "1.5e+300", which
  // GARBAGE catches by its e\+\d part.
  const second = {
    ...segment('DEN', 'LAX', '2027-03-10T10:30:00', '2027-03-10T12:15:00'),
    AirlineName: { Name: 'American Airlines' },
    FlightNumber: 1e21,
    EquipmentCode: 1.5e300,
    DestinationName: ['LAX airport'],
  };
  return successCartReply(code, {
    QuoteAirTrips: [
      {
        OriginationCode: 'LAS',
        DestinationCode: { Code: 'LAX' },
        DepartureDateTime: '2027-03-10T07:05:00',
        Duration: 1e21,
        QuoteAirSegments: [first, second],
      },
    ],
    QuoteAirTravelers: [
      { Category: 'ADT', Fare: 1e21, FareTaxAndFees: { amount: 25 }, FareTotal: '125.05' },
      { Category: { code: 'CHD' }, Fare: 90, FareTaxAndFees: 10, FareTotal: 100 },
    ],
    QuoteAirFare: { Total: 1.5e300, Currency: { code: 'USD' } },
  });
}

async function bookAsMember(page: Page, services: ServiceControl, code: unknown): Promise<void> {
  await signInAsDemo(page);
  await page.getByRole('tab', { name: 'Search flights' }).click();
  await openBookingForm(page);
  await fillBookingForm(page, { card: '4111111111111111', cardCode: '123', address: '1 Main St' });
  // Set before the press, because the press on BOOK is what sends the cart request that this reply
  // answers.
  await services.setScenario('webservice', { cartReply: hostileCartReply(code) });
  await page.getByTestId('book-button').click();
  await expect(page.getByText('Booking Success')).toBeVisible({ timeout: 15_000 });
}

/** The booking-history bodies the member API received. */
async function historyBodies(services: ServiceControl): Promise<unknown[]> {
  // The record may reach the member service after the success screen shows. Reading the log at
  // once could give an empty list, and the tests would then take undefined as the body.
  await expect
    .poll(async () =>
      (await services.requests('member')).some((r) => r.path.endsWith('/SaveFlightBookingDetails')),
    )
    .toBe(true);
  return (await services.requests('member'))
    .filter((r) => r.path.endsWith('/SaveFlightBookingDetails'))
    .map((r) => r.body);
}

async function expectCleanTabs(page: Page): Promise<void> {
  const screen = page.getByTestId('booking-success');
  await expect(screen.getByText('Price Summary')).toBeVisible();
  expect(await screen.innerText()).not.toMatch(GARBAGE);
  await page.getByRole('tab', { name: 'Flight Detail' }).click();
  await expect(screen.getByText('Depart', { exact: true })).toBeVisible();
  await expect(screen.getByText('AA 100 | 738')).toBeVisible();
  // The second segment keeps its airline code but has no drawable flight number or equipment, so
  // only the code and the divider remain.
  await expect(screen.getByText('AA  | ')).toBeVisible();
  expect(await screen.innerText()).not.toMatch(GARBAGE);
}

test.describe('Booking success over a hostile cart reply', () => {
  test('a whole-number code is shown and recorded; records and huge numbers draw nothing', async ({
    page,
    services,
  }) => {
    await bookAsMember(page, services, 4711);
    await expect(page.getByTestId('booking-code')).toHaveText(' 4711');
    await expectCleanTabs(page);
    await page.screenshot({ path: 'e2e/screenshots/booking-success-hostile-reply.png' });
    const [body] = await historyBodies(services);
    // The reply carries the number 4711, while the record must hold it as the text '4711'.
    expect(body).toMatchObject({ BookingCode: '4711' });
    expect(JSON.stringify(body)).not.toMatch(GARBAGE);
  });

  test.describe('a code of 1e21', () => {
    // the member API refuses a booking record without a code
    test.use({ expectedReplyStatuses: [400] });

    test('shows the blank of a missing code and records no code', async ({ page, services }) => {
      await bookAsMember(page, services, 1e21);
      // Playwright normalises white space when it is given a string, so this passes for an element
      // whose text is empty or only blanks.
      await expect(page.getByTestId('booking-code')).toHaveText(' ');
      await expectCleanTabs(page);
      const [body] = await historyBodies(services);
      expect(body).not.toHaveProperty('BookingCode');
      expect(JSON.stringify(body)).not.toMatch(GARBAGE);
    });
  });
});
