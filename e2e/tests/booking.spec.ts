/*
 * Takes the booking form from its opening to each outcome against the fake services, and counts
 * the cart requests that arrive, since a repeated one would mean a second booking. Scenarios are
 * timed to the call they should affect: before openBookingForm for the opening price check, after
 * the form is filled for the cart. Console lines are gathered in a shared array that the hooks
 * renew before each test and search afterwards for card numbers, the card code and the password.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import type { ServiceControl } from '../fixtures';
import { allowConsoleError, expect, test } from '../fixtures';
import { fillBookingForm, openBookingForm } from './bookingSteps';
import { signInAsDemo } from './memberDataSteps';

const CARD = '5555555555554444';
const CODE = '9731';

/** Every console line of the page, whatever its level. */
function consoleLines(page: Page): string[] {
  // The array is handed back while still empty and fills as the page logs, so the caller has to
  // keep this same array and not a copy.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Reads the service's own running total of cart requests, which the tests compare before and after
 * a press.
 */
async function cartCount(services: ServiceControl): Promise<number> {
  const reply = await fetch(`${services.origins.webservice}/__booking/cart-requests`);
  return ((await reply.json()) as { total: number }).total;
}

/**
 * Gives the recorded requests themselves, for tests that look at what was sent and not only at how
 * often.
 */
async function cartRequests(services: ServiceControl) {
  return (await services.requests('webservice')).filter((r) => r.path.startsWith('/flight/cart/'));
}

/** The form filled for Ada Lovelace, paying with the test card. */
const fillForm = (page: Page) =>
  fillBookingForm(page, { card: CARD, cardCode: CODE, address: '1 Main & Elm' });

const alertCard = (page: Page) => page.getByRole('alert');

/** The demo member's saved cards as the fake member API holds them: id, type and whole number. */
async function storedCards(services: ServiceControl) {
  // Signs in to the member API directly with a token of its own, so the answer comes from the
  // service's store and not from what the page shows.
  const api = `${services.origins.member}/api`;
  const signIn = await fetch(`${api}/Account/AccessToken`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: process.env.FAKE_DEMO_MEMBER_EMAIL ?? 'demo@aerovane.test',
      password: PASSWORD,
      clientId: 'e2e-check',
    }),
  });
  const token = ((await signIn.json()) as { payload: { accessToken: string } }).payload.accessToken;
  const get = async (path: string) =>
    (await fetch(`${api}${path}`, { headers: { authorization: `Bearer ${token}` } })).json();
  const listed = (await get('/CreditCard/GetMemberCreditCard')) as {
    payload: { creditCardSeq: string; cardType: string }[];
  };
  // The list gives only ids and types here, so each whole number takes a call of its own. The
  // calls run together, and Promise.all keeps the order of the list.
  return Promise.all(
    listed.payload.map(async (card) => ({
      seq: card.creditCardSeq,
      cardType: card.cardType,
      number: (
        (await get(`/creditcard/GetCreditCardAsNumber?uid=${card.creditCardSeq}`)) as {
          success: { code: string };
        }
      ).success.code,
    })),
  );
}

/**
 * storedCards, written above this line, uses the constant too. That works because the function is
 * first called inside a test, after the whole module has loaded.
 */
const PASSWORD = process.env.FAKE_DEMO_MEMBER_PASSWORD ?? 'Travel-2027';
const SAVED_CARDS = ['4111111111111111', '5555555555554444'];
/** A Luhn-valid number that no saved card has. */
const TYPED_CARD = '4242424242424242';
/**
 * Module-level so that both hooks reach it. It is replaced for each test, which works because
 * tests within one worker run one after another.
 */
let lines: string[] = [];

test.beforeEach(({ page }) => {
  lines = consoleLines(page);
});

// No card number, card code or password reaches any console line, whatever the run did.
test.afterEach(() => {
  // Matching is by substring, so a secret inside a longer line is found as well. The assertion
  // compares the offending lines with an empty list, so a failure shows them.
  const secrets = [CARD, CODE, PASSWORD, ...SAVED_CARDS, TYPED_CARD];
  expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
});

test.describe('Booking', () => {
  test('a guest books one adult one way: one cart request with the card type, then "Booking Success"', async ({
    page,
    services,
  }) => {
    await openBookingForm(page);
    await expect(page.getByText('Passenger 1 (Adult)')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/booking-form-top.png' });
    await fillForm(page);
    // The field shows its digits while it has the focus and a mask with the last four once the
    // focus has moved on, so 4444 here comes from CARD.
    await expect(page.getByLabel('Credit or Debit Card Number', { exact: true })).toHaveValue(
      '•••• •••• •••• 4444',
    );
    await page.getByTestId('booking-form').screenshot({ path: 'e2e/screenshots/booking-form.png' });
    await page.getByTestId('book-button').click();
    await expect(page.getByTestId('book-button')).toHaveText('Please wait...');
    await expect(page.getByText('Booking Success')).toBeVisible({ timeout: 15_000 });
    // A regular expression is matched against the raw text, so the blank before "AV" counts here,
    // unlike in a comparison with a plain string.
    await expect(page.getByTestId('booking-code')).toHaveText(/^ AV\d+$/);
    await expect(page.getByRole('tab', { name: 'Summary' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('booking-success').getByText('Trip Total')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/booking-success.png' });

    expect(await cartCount(services)).toBe(1);
    const [cart] = await cartRequests(services);
    // The recorded query holds '***' for the card number, the card code and mic, so these lines
    // prove that the parameters were sent, not their digits. The card type is derived from the
    // number and stays readable. The "&" in the address shows that the value is encoded: sent
    // bare, it would end the address at "1 Main ".
    expect(cart.query).toMatchObject({
      title_0: 'Ms.',
      gender_0: 'Female',
      fname_0: 'Ada',
      lname_0: 'Lovelace',
      dob_mm_0: '12',
      dob_dd_0: '10',
      address: '1 Main & Elm',
      stateUS: 'IL',
      stateCA: '',
      country: 'US',
      crtype: 'mastercard',
      crnum: '***',
      cvc: '***',
      mobile: '5551234567',
      mic: '***',
    });
    // Object.keys gives text keys in the order they were added, so this checks the order of the
    // leading parameters as well as their names.
    expect(Object.keys(cart.query).slice(0, 6)).toEqual([
      'appid',
      'appkey',
      'searchid',
      'airquoteid',
      'mic',
      'title_0',
    ]);

    await page.getByRole('tab', { name: 'Flight Detail' }).click();
    await expect(page.getByTestId('booking-success').getByText('Depart', { exact: true })).toBeVisible();
  });

  test('the form, its messages, its two pages, the wait and "Booking Success" pass the accessibility check', async ({
    page,
    services,
  }) => {
    await openBookingForm(page);
    await expectAccessible(page, 'the booking form');

    // Pressed on an untouched form to bring up the field messages; the count below shows that the
    // refusal happens before any cart request.
    await page.getByTestId('book-button').click();
    await expect(page.getByText("* Please enter the passenger's first name..")).toBeVisible();
    await expectAccessible(page, 'the booking form with its field messages');
    expect(await cartCount(services)).toBe(0);
    // the short notice of the refused form comes (a moment after the messages) and goes by itself
    const notice = page.getByText('Please provide valid information on the required fields.');
    await expect(notice).toBeVisible();
    // Waiting until the notice has gone keeps it out of the accessibility checks that follow.
    await expect(notice).toHaveCount(0, { timeout: 10_000 });

    for (const name of ['Terms and Conditions', 'Privacy Policy']) {
      await page.getByRole('link', { name }).click();
      await expect(page.getByRole('button', { name: 'Dismiss' })).toBeVisible();
      await expectAccessible(page, `the booking form's ${name}`);
      await page.getByRole('button', { name: 'Dismiss' }).click();
      // Both pages close with a button of the same name, so the first one has to be gone before
      // the next round looks for its own.
      await expect(page.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
    }

    await fillForm(page);
    // Six seconds leave time to run the accessibility check while the button still waits, yet stay
    // under the 8 s cart limit set for this build.
    await services.setScenario('webservice', { cartDelayMs: 6000 });
    await page.getByTestId('book-button').click();
    await expect(page.getByTestId('book-button')).toHaveText('Please wait...');
    await expectAccessible(page, 'the booking form while it books');

    await expect(page.getByText('Booking Success')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('booking-success').getByText('Trip Total')).toBeVisible();
    await expectAccessible(page, 'the booking summary');
    await page.getByRole('tab', { name: 'Flight Detail' }).click();
    // The selected tab and its content are both awaited, so the check runs over the flight detail
    // and not over the summary before it.
    await expect(page.getByRole('tab', { name: 'Flight Detail' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('booking-success').getByText('Depart', { exact: true })).toBeVisible();
    await expectAccessible(page, "the booking's flight detail");
  });

  test('a double click and a press while the request is out still send exactly one cart request', async ({
    page,
    services,
  }) => {
    await openBookingForm(page);
    await fillForm(page);
    // The delay keeps the request out long enough for the forced press below to land while the
    // button is disabled.
    await services.setScenario('webservice', { cartDelayMs: 2500 });
    await page.getByTestId('book-button').dblclick();
    await expect(page.getByTestId('book-button')).toBeDisabled();
    await expect.poll(() => cartCount(services), { timeout: 10_000 }).toBe(1);
    // Without force, Playwright would wait for the button to be enabled and so press only after
    // the request had ended.
    await page.getByTestId('book-button').click({ force: true });
    await expect(page.getByText('Booking Success')).toBeVisible({ timeout: 15_000 });
    // Counted again after the success screen, so a second request sent by the later press would
    // show up as 2.
    expect(await cartCount(services)).toBe(1);
  });

  test('a changed price is alerted at the opening check and again at the BOOK check; "Continue" books at it', async ({
    page,
    services,
  }) => {
    // Set before the form opens, so the opening price check already meets the new price.
    await services.setScenario('webservice', { newPrice: 1234.5 });
    await openBookingForm(page, false);
    await expect(alertCard(page)).toContainText('The new price for your selected itinerary is $ 1234.50.');
    await alertCard(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('book-button')).toHaveText('BOOK');
    // The same 1234.5 is written with a thousands comma in the form and without one in the alert
    // and on the success screen. last() picks one match, because the assertion fails when a
    // locator finds several.
    await expect(page.getByTestId('booking-form').getByText('$ 1,234.50').last()).toBeVisible();
    await fillForm(page);
    await page.getByTestId('book-button').click();
    await expect(alertCard(page)).toContainText('The new price for your selected itinerary is $ 1234.50.', {
      timeout: 10_000,
    });
    // The alert holds the booking back: no cart request may go out until "Continue" accepts the
    // price.
    expect(await cartCount(services)).toBe(0);
    await alertCard(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Booking Success')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('booking-success').getByText('$ 1234.50')).toBeVisible();
    await expect(alertCard(page)).toHaveCount(0);
    expect(await cartCount(services)).toBe(1);
  });

  test('"FAILED" gives its message, BOOK comes back and nothing is booked twice', async ({
    page,
    services,
  }) => {
    await openBookingForm(page);
    await fillForm(page);
    await services.setScenario('webservice', {
      bookingOutcome: 'failed',
      errorMsg: 'The fare could not be confirmed.',
    });
    await page.getByTestId('book-button').click();
    await expect(alertCard(page)).toContainText('Booking Failed', { timeout: 15_000 });
    await expect(alertCard(page)).toContainText('The fare could not be confirmed.');
    await alertCard(page).getByRole('button', { name: 'Ok' }).click();
    // A clear "FAILED" lets the member try again, so the button returns to its first state. The
    // count below shows that nothing is sent again by itself.
    await expect(page.getByTestId('book-button')).toHaveText('BOOK');
    await expect(page.getByTestId('book-button')).toBeEnabled();
    expect(await cartCount(services)).toBe(1);
  });

  test('a cart that answers 500 gives "Booking Error" with only "Search Flights": no second booking', async ({
    page,
    services,
  }) => {
    // Registered before the failing call, because the page fixture fails a test on console errors
    // and the browser logs one for a 500 reply.
    allowConsoleError(page, /status of 500/);
    await openBookingForm(page);
    await fillForm(page);
    await services.setScenario('webservice', { bookingOutcome: 'serverError' });
    await page.getByTestId('book-button').click();
    await expect(alertCard(page)).toContainText('Booking Error', { timeout: 15_000 });
    await expect(alertCard(page)).toContainText('Something went wrong an unexpected error has occurred.');
    // Given a list, toHaveText checks the number of buttons as well as their texts, so any further
    // button, such as one for a retry, would fail here.
    await expect(alertCard(page).getByRole('button')).toHaveText(['Search Flights']);
    await alertCard(page).getByRole('button', { name: 'Search Flights' }).click();
    await expect(page.getByTestId('booking-form')).toHaveCount(0);
    await expect(page.getByTestId('search-result-screen')).toBeVisible();
    expect(await cartCount(services)).toBe(1);
  });

  test('a cart past its time limit gives "Booking Error" with only "Search Flights"; the form cannot be left while it is out', async ({
    page,
    services,
  }) => {
    await openBookingForm(page);
    await fillForm(page);
    // the build's limit is 8 s; the fake answers after 12 s
    await services.setScenario('webservice', { cartDelayMs: 12_000 });
    await page.getByTestId('book-button').click();
    // Waits until the service has counted the request, so the Back button is tried while the
    // booking is really under way.
    await expect.poll(() => cartCount(services), { timeout: 10_000 }).toBe(1);
    const back = page.getByTestId('booking-form').getByRole('button', { name: 'Back', exact: true });
    await expect(back).toBeDisabled();
    // force skips the wait for an enabled button; the press must leave the form where it is.
    await back.click({ force: true });
    await expect(page.getByTestId('booking-form')).toBeVisible();
    await expect(alertCard(page)).toContainText('Booking Error', { timeout: 15_000 });
    await expect(alertCard(page).getByRole('button')).toHaveText(['Search Flights']);
    // Unlike after "FAILED", the button stays disabled, since a request that ran out of time may
    // still have booked.
    await expect(page.getByTestId('book-button')).toBeDisabled();
    // the late reply, when it comes, changes nothing
    await page.waitForTimeout(5_000);
    // The alert comes at about 8 s and the pause adds 5 s, which makes about 13 s and so lies past
    // the reply due at 12 s.
    await expect(page.getByText('Booking Success')).toHaveCount(0);
    expect(await cartCount(services)).toBe(1);
  });

  test('a "SUCCESS" without a booking code opens "Booking Success" after one cart request', async ({
    page,
    services,
  }) => {
    await openBookingForm(page);
    await fillForm(page);
    await services.setScenario('webservice', { bookingOutcome: 'noBookingInfo' });
    await page.getByTestId('book-button').click();
    await expect(page.getByText('Booking Success')).toBeVisible({ timeout: 15_000 });
    // The blank stands for the missing code; a string is compared with white space normalised, so
    // an empty element passes too.
    await expect(page.getByTestId('booking-code')).toHaveText(' ');
    await expect(alertCard(page)).toHaveCount(0);
    expect(await cartCount(services)).toBe(1);
  });

  test('a refused form scrolls back to its first message', async ({ page, services }) => {
    await openBookingForm(page);
    const form = page.getByTestId('booking-form');
    // With the first name given, the first message left is the one for the last name, which is the
    // one looked for below.
    await form.getByLabel('First name', { exact: true }).fill('Ada');
    await page.getByTestId('book-button').click();
    await expect(page.getByText('Please provide valid information on the required fields.')).toBeVisible();
    await expect(page.getByText("* Please enter the passenger's last name.")).toBeInViewport();
    // The button was in view when it was pressed, so its absence now shows that the form has
    // scrolled up.
    await expect(page.getByTestId('book-button')).not.toBeInViewport();
    expect(await cartCount(services)).toBe(0);
  });

  test('after "Booking Success", "New search" and "Continue Booking" again open a fresh form', async ({
    page,
  }) => {
    await openBookingForm(page);
    await fillForm(page);
    await page.getByTestId('book-button').click();
    await expect(page.getByText('Booking Success')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'New search' }).click();
    await openBookingForm(page);
    // An empty first name shows that the form is a new one and not the filled form of the booking
    // just made.
    await expect(page.getByTestId('booking-form').getByLabel('First name', { exact: true })).toHaveValue('');
    await expect(page.getByText('Booking Success')).toHaveCount(0);
  });

  test('a card number typed with its blanks, as printed on the card, keeps all sixteen digits and books', async ({
    page,
    services,
  }) => {
    await openBookingForm(page);
    await fillForm(page);
    const number = page.getByLabel('Credit or Debit Card Number', { exact: true });
    // over the number typed before, as a person retypes it: all of it selected, then key by key
    await number.click();
    await number.press('ControlOrMeta+a');
    // Typed key by key, as each key passes through the field's own handling. The text has 19
    // characters for 16 digits; a limit of 16 on the raw text would stop at "4111 1111 1111 1",
    // which is only 13 digits.
    await number.pressSequentially('4111 1111 1111 1111');
    await expect(number).toHaveValue('4111111111111111');
    // Moving the focus to another field is what brings up the mask checked next.
    await page.getByLabel('Card Verification Number', { exact: true }).click();
    await expect(number).toHaveValue('•••• •••• •••• 1111');
    await page.getByTestId('book-button').click();
    await expect(page.getByText('Booking Success')).toBeVisible({ timeout: 15_000 });
    expect(await cartCount(services)).toBe(1);
  });

  test('a number pasted with dashes is taken as its digits', async ({ page }) => {
    await openBookingForm(page);
    const number = page.getByLabel('Credit or Debit Card Number', { exact: true });
    // fill sets the whole text in a single step, as a paste does, so the dashes arrive together
    // with the digits.
    await number.fill('5555-5555-5555-4444');
    await expect(number).toHaveValue('5555555555554444');
  });

  test('a member picks a saved card and types another number: the new number is saved as a new card, the saved one is unchanged', async ({
    page,
    services,
  }) => {
    await signInAsDemo(page);
    await page.getByRole('tab', { name: 'Search flights' }).click();
    // Taken before the booking, so the later comparison can tell the new card from those already
    // there.
    const before = await storedCards(services);
    const master = before.find((card) => card.number === '5555555555554444')!;
    await openBookingForm(page);
    const form = page.getByTestId('booking-form');
    await form.getByRole('button', { name: 'MasterCard card ending 4444' }).click();
    const number = form.getByLabel('Credit or Debit Card Number', { exact: true });
    await expect(number).toHaveValue('•••• •••• •••• 4444');
    // This fills in CARD, the same number as the picked saved card, so the number differs from the
    // saved one only once TYPED_CARD is typed below.
    await fillForm(page);
    await number.click();
    // With the focus back, the field shows the digits again; the select-all below then replaces
    // all of them.
    await expect(number).toHaveValue('5555555555554444');
    await number.press('ControlOrMeta+a');
    await number.pressSequentially(TYPED_CARD);
    await form.getByLabel('Card Verification Number', { exact: true }).click();
    await expect(number).toHaveValue('•••• •••• •••• 4242');
    // The box has to be ticked for the typed number to be saved, and the test does not tick it
    // itself.
    await expect(
      form.getByRole('checkbox', { name: 'Save credit card for booking next time easier?' }),
    ).toBeChecked();
    await page.getByTestId('book-button').click();
    await expect(page.getByText('Booking Success')).toBeVisible({ timeout: 15_000 });

    // The new card may be stored after the success screen shows, so the count is polled before the
    // cards are compared.
    await expect.poll(async () => (await storedCards(services)).length).toBe(before.length + 1);
    const after = await storedCards(services);
    // The old card is looked up by its id, so a changed number or type under that id would fail.
    // The lines below ask for exactly one card with the new number and for each earlier card as it
    // was.
    expect(after.find((card) => card.seq === master.seq)).toEqual(master);
    expect(after.filter((card) => card.number === TYPED_CARD)).toHaveLength(1);
    for (const card of before) expect(after).toContainEqual(card);
  });

  test("while the cart request is out, a reload asks first with the browser's own prompt, and staying books", async ({
    page,
    services,
  }) => {
    await openBookingForm(page);
    await fillForm(page);
    await services.setScenario('webservice', { cartDelayMs: 6000 });
    await page.getByTestId('book-button').click();
    await expect.poll(() => cartCount(services), { timeout: 10_000 }).toBe(1);
    // The listener is in place before the reload starts. Dismissing a beforeunload prompt means
    // staying on the page, so the running request goes on.
    const asked = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.type());
        void dialog.dismiss();
      });
    });
    await page.evaluate(() => {
      // The timer lets evaluate return before the reload begins; otherwise the call could be
      // caught up in the prompt or the navigation.
      setTimeout(() => window.location.reload(), 0);
    });
    // If no prompt comes within 3 s, the race yields 'not asked', so the test fails with a
    // readable value and does not hang on the promise.
    expect(await Promise.race([asked, page.waitForTimeout(3000).then(() => 'not asked')])).toBe(
      'beforeunload',
    );
    await expect(page.getByText('Booking Success')).toBeVisible({ timeout: 15_000 });
    expect(await cartCount(services)).toBe(1);
  });

  test('a final price without QuoteAir says the price is not available and "Search Flights" goes back to the results', async ({
    page,
    services,
  }) => {
    // Set before the form opens, as the final price is asked for on opening. The count of 0 at the
    // end shows that this path never reaches the cart.
    await services.setScenario('webservice', { bookingOutcome: 'noQuoteAir' });
    await openBookingForm(page, false);
    await expect(alertCard(page)).toContainText('Price not available');
    await expect(alertCard(page)).toContainText("WE'RE SORRY, Unable to get final price for this flight.");
    await alertCard(page).getByRole('button', { name: 'Search Flights' }).click();
    await expect(page.getByTestId('booking-form')).toHaveCount(0);
    await expect(page.getByTestId('search-result-screen')).toBeVisible();
    expect(await cartCount(services)).toBe(0);
  });
});
