/*
 * Drives the app through Playwright from the home screen to a filled one-adult booking form. The
 * work is split in two steps that share only the page: the first ends once the form is visible,
 * and the second types into that form, so it must come after. Neither presses the book button,
 * which leaves submitting to the caller.
 */
import { expect, type Page } from '@playwright/test';

/** Home, a one-way search, the cheapest itinerary, its details and "Continue Booking". */
export async function openBookingForm(page: Page, waitForPrice = true): Promise<void> {
  await expect(page.getByTestId('flight-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('trip-one-way').click();
  await page.getByTestId('search-button').click();
  await expect(page.getByTestId('result-row').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('result-row').first().getByRole('button').first().click();
  await page.getByTestId('flight-details').getByRole('button', { name: 'Continue Booking' }).click();
  await expect(page.getByTestId('booking-form')).toBeVisible();
  // A string given to toHaveText must match the whole label, so this waits until the button reads
  // exactly BOOK. Pass false to get control as soon as the form is visible.
  if (waitForPrice) await expect(page.getByTestId('book-button')).toHaveText('BOOK');
}

/** What the form is filled with beside the fixed traveller, Ada Lovelace. */
export interface BookingFormEntries {
  card: string;
  cardCode: string;
  address: string;
}

/** Fills every field of the one-adult form for Ada Lovelace, paying with the given card. */
export async function fillBookingForm(
  page: Page,
  { card, cardCode, address }: BookingFormEntries,
): Promise<void> {
  const form = page.getByTestId('booking-form');
  await form.getByLabel('First name', { exact: true }).fill('Ada');
  await form.getByLabel('Last name', { exact: true }).fill('Lovelace');
  await form.getByRole('checkbox', { name: 'Female' }).click();
  await form.getByLabel('Passenger 1 birth month').selectOption('December');
  await form.getByLabel('Passenger 1 birth day').selectOption('10');
  await form.getByLabel('Credit or Debit Card Number', { exact: true }).fill(card);
  await form.getByLabel("Cardholder's Full Name", { exact: true }).fill('Ada Lovelace');
  // Counted from today so that the card stays unexpired whenever the test runs: in 2030 this picks
  // 2032.
  await form.getByLabel('Expiration year').selectOption(String(new Date().getFullYear() + 2));
  await form.getByLabel('Card Verification Number', { exact: true }).fill(cardCode);
  // Label matching is by substring unless exact is set, so a plain 'Address' would also find
  // 'Email Address' and the fill would fail on two matches.
  await form.getByLabel('Address', { exact: true }).fill(address);
  await form.getByLabel('City', { exact: true }).fill('Springfield');
  await form.getByLabel('State').selectOption('IL');
  await form.getByLabel('Postal Code', { exact: true }).fill('62701');
  await form.getByLabel('Cardholder Billing Phone', { exact: true }).fill('5551234567');
  await form.getByRole('checkbox', { name: 'Same as Billing Phone' }).click();
  await form.getByLabel('Email Address', { exact: true }).fill('ada@example.com');
}
