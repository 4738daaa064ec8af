/*
 * Checks the member dashboard: its figures, trips and recent searches, a picture upload, the
 * header artwork, and what is drawn when replies fail or have the wrong shape. Sign-in is what
 * makes the dashboard load, so fault scenarios are set before it and those tests fill in the
 * sign-in form themselves. Results are read from the screen and, for searches and uploads, also
 * from the requests the services recorded. The helper and the picture data at the end serve the
 * tests above them.
 */
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, signInAsDemo } from './memberDataSteps';

test.describe('member dashboard', () => {
  test('shows the member, the figures, the next trip, recent searches and upcoming trips', async ({
    page,
    services,
  }) => {
    await signInAsDemo(page);
    const dashboard = page.getByTestId('member-frame-scroll');
    await expect(dashboard.getByText('Dana Reyes')).toBeVisible();
    await expect(dashboard.getByText('# AV1001')).toBeVisible();
    // Each figure is drawn inside a button that also carries its name, so the text is matched as a
    // part and not as a whole.
    for (const [name, figure] of [
      ['Points', '120'],
      ['Reviews', '1'],
      ['Bookings', '14'],
    ]) {
      await expect(dashboard.getByRole('button', { name })).toContainText(figure);
    }
    // the next trip leaves at 8:00 in twenty days: whole days counted from one day before now
    await expect(page.getByTestId('next-trip')).toHaveText(new Date().getHours() < 8 ? '21 Days' : '20 Days');
    await expect(page.getByText('Upcoming Trips')).toBeVisible();
    await expect(page.getByRole('button', { name: /Trip LAS - LAX/ })).toBeVisible();
    // the hotel card tells what the booking record holds, and no sample hotel
    await expect(page.getByLabel('Hotel, booking AVH2001')).toContainText('# AVH2001');
    await expect(page.getByText(/A Very Long Hotel Name|New York, US/)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/member-dashboard.png' });
    await expectAccessible(page, 'the dashboard');

    // the recent search runs again, as a round trip over its two recorded dates
    await page.getByRole('button', { name: 'Search again LAS to LAX' }).click();
    // Running the search again sends its request after the tap returns, so the record is polled
    // before it is read.
    await expect.poll(async () => (await services.requests('webservice')).length).toBe(1);
    const [search] = await services.requests('webservice');
    expect(search.path).toBe('/flight/search/json/v1/');
    // The recorded trip leaves in 20 days and returns in 27, so both dates must be carried over
    // rather than replaced by the form's defaults.
    expect(search.query).toMatchObject({
      dep: 'LAS',
      dest: 'LAX',
      depdate: ymd(20),
      retdate: ymd(27),
      adult: '1',
    });
  });

  test('a new avatar goes through the file chooser to the member API and shows', async ({
    page,
    services,
  }) => {
    await signInAsDemo(page);
    // Starts listening before the click and is deliberately not awaited yet. Awaiting here would
    // block the click, and listening after it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change picture' }).click();
    // PNG_BASE64 is a constant declared at the end of the module. Reading it here works because
    // the test body runs after the whole module has been evaluated.
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG_BASE64, 'base64') });
    const avatar = page.getByTestId('member-avatar').locator('img');
    // The new address shows that the upload was answered, so the record can be read once right
    // after it.
    await expect(avatar).toHaveAttribute('src', /\/member\/pictures\/1001-1\.jpg$/);
    const uploads = (await services.requests('member')).filter((r) => r.path === '/api/account/UploadImage');
    expect(uploads).toHaveLength(1);
    // Fetches the stored picture directly to see its headers: a PNG was sent, and the service
    // delivers a JPEG.
    const picture = await page.request.get(`${services.origins.member}/member/pictures/1001-1.jpg`);
    expect(picture.headers()['content-type']).toBe('image/jpeg');
  });

  test.describe('when the member API fails', () => {
    test.use({ expectedReplyStatuses: [500] });

    test('a failed load shows what failed and a way to try again, not the loading look', async ({
      page,
      services,
    }) => {
      // Just the figures and the search history fail. The trips come from another request and must
      // still appear beside the two messages.
      await services.setScenario('member', {
        memberFaults: [
          { path: '/api/cvtmember/getstats', reply: 'serverError' },
          { path: '/api/cvtmember/GetSearchHistory', reply: 'serverError' },
        ],
      });
      await page.getByRole('tab', { name: 'Member' }).click();
      await page.getByLabel('Email').fill(DEMO_EMAIL);
      await page.getByLabel('Password').fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Sign In' }).click();

      const dashboard = page.getByTestId('member-frame-scroll');
      await expect(dashboard.getByText('Your figures could not be loaded.')).toBeVisible();
      await expect(dashboard.getByText('Your recent searches could not be loaded.')).toBeVisible();
      // The three bullets are the loading look, which has to give way to the failure message.
      await expect(dashboard.getByText('\u2022\u2022\u2022')).toHaveCount(0);
      await expect(dashboard.getByRole('button', { name: /Trip LAS - LAX/ })).toBeVisible();
      await page.screenshot({ path: 'e2e/screenshots/member-dashboard-failure.png' });
      await expectAccessible(page, 'the dashboard with failed parts');

      await services.setScenario('member', {});
      // Both failed parts offer "Try Again", and first() takes the one of the figures.
      await dashboard.getByRole('button', { name: 'Try Again' }).first().click();
      await expect(dashboard.getByText('Your figures could not be loaded.')).toHaveCount(0);
      await expect(dashboard.getByRole('button', { name: 'Points' })).toContainText('120');
      // The figures have loaded by now and their button is gone, so this name matches a single
      // button. Without the two waits above, two could match and the click would fail.
      await dashboard.getByRole('button', { name: 'Try Again' }).click();
      await expect(dashboard.getByRole('button', { name: 'Search again LAS to LAX' })).toBeVisible();
    });
  });
});

test.describe('member dashboard picture', () => {
  test('the page lies over the header artwork, which the browser has drawn', async ({ page }) => {
    await signInAsDemo(page);
    const picture = page.getByTestId('dashboard-page').locator('img[src*="bg-header"]');
    await expect(picture).toHaveCount(1);
    // The picture loads on its own time, so its width is polled. A broken image is also "complete"
    // but has a natural width of 0, so 780 proves that it was really decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
      .toBe(780);
    // the picture lies behind the page, at its top, across its whole width, 300 high
    const box = await page.getByTestId('dashboard-page').boundingBox();
    const drawn = await picture.boundingBox();
    expect(box && drawn).toBeTruthy();
    // The fallbacks differ on purpose: if both boxes were missing, -1 and -2 would not compare as
    // equal. Rounding absorbs fractions of a pixel.
    expect(Math.round(drawn?.y ?? -1)).toBe(Math.round(box?.y ?? -2));
    expect(Math.round(drawn?.width ?? -1)).toBe(Math.round(box?.width ?? -2));
    expect(Math.round(drawn?.height ?? -1)).toBe(300);
    await page.screenshot({ path: 'e2e/screenshots/member-dashboard-picture.png' });
  });
});

test.describe('member dashboard with malformed replies', () => {
  test('figures, searches and trips of the wrong shape: no blank screen, no "1e+21"', async ({
    page,
    services,
  }) => {
    // Each reply mixes usable and unusable values. The count '14' is a string yet readable, while
    // 1e21, an object in place of a number and 'soon' in place of a date are not.
    await services.setScenario('member', {
      memberFaults: [
        {
          path: '/api/cvtmember/getstats',
          reply: 'payload',
          payload: { points: 1e21, reviews: { n: 1 }, bookings: '14', nextBooking: 'soon' },
        },
        {
          path: '/api/cvtmember/GetSearchHistory',
          reply: 'payload',
          payload: [
            null,
            {
              type: 'flight',
              origAirportCode: 'LAS',
              destAirportCode: { code: 'LAX' },
              adult: 1e21,
              flightSearchId: 'odd',
              flightBookHistory: [{ departureDate: '2030-02-01T08:00:00' }],
            },
          ],
        },
      ],
    });
    await page.getByRole('tab', { name: 'Member' }).click();
    await page.getByLabel('Email').fill(DEMO_EMAIL);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign In' }).click();
    const dashboard = page.getByTestId('member-frame-scroll');
    await expect(dashboard.getByRole('button', { name: 'Bookings' })).toContainText('14');
    // The unreadable figure falls back to 0, just as the unreadable next booking falls back to "No
    // Trips".
    await expect(dashboard.getByRole('button', { name: 'Points' })).toContainText('0');
    await expect(page.getByTestId('next-trip')).toHaveText('No Trips');
    await expect(dashboard.getByText('FLIGHT', { exact: true })).toBeVisible();
    // Trips are not part of the faults, so they show that two malformed replies leave the rest of
    // the page working.
    await expect(dashboard.getByRole('button', { name: /Trip LAS - LAX/ })).toBeVisible();
    await expect(page.getByText(/e\+21|object Object/)).toHaveCount(0);
  });
});

/** The local date `days` from today, as the search sends it. */
function ymd(days: number): string {
  const date = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the local calendar day, not UTC. getMonth() counts from 0, so March gives 2, then 3, then
  // "03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// a 2 by 2 red picture
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==';
