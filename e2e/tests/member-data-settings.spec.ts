/*
 * Works through the member's settings: editing the profile, managing cards, changing the password,
 * the layout on a phone, and a session that ends during a save. The tests start from
 * openSettingsAsDemo, and Profile and Payment share one edit mode whose buttons are Edit, Save and
 * Close. Saves are checked twice where it matters, by the message on screen and by the request
 * body the member service recorded. Fault scenarios are set just before the save they should hit
 * and replaced by an empty one to let later saves through.
 */
import type { Locator } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { DEMO_PASSWORD, openSettingsAsDemo } from './memberDataSteps';

const NEW_PASSWORD = 'Voyage-2028!';

test.describe('member settings', () => {
  // the refused save and the refused sign-in are driven on purpose
  test.use({ expectedReplyStatuses: [400] });

  // One flow in three saves: the first is accepted, the second refused, the third accepted again.
  // Each builds on the values the one before left on screen.
  test('the profile is edited and saved; a refused save says so and keeps the typed values on screen', async ({
    page,
    services,
  }) => {
    await openSettingsAsDemo(page);
    const firstName = page.getByLabel('Firstname', { exact: true });
    await expect(firstName).toHaveValue('Dana');
    await expect(page.getByTestId('profile-dob').getByRole('textbox')).toHaveValue('05 March, 1990');
    await expectAccessible(page, 'the profile');

    await page.getByRole('button', { name: 'Edit' }).click();
    await expectAccessible(page, 'the profile in edit mode');
    await firstName.fill('Danielle');
    await page.getByRole('button', { name: 'Save' }).click();
    // The exact match matters: a loose one ignores case and would also find the word in "Not
    // saved. All fields are required".
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    await expect(firstName).toHaveValue('Danielle');

    // The refusal names the last name, a field this test never touches, while the edit below
    // changes the city. The typed city must survive all the same.
    await services.setScenario('member', {
      memberFaults: [
        { path: '/api/Account/UpdateMemberProfile', reply: 'validationError', field: 'lastName' },
      ],
    });
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('City', { exact: true }).fill('Houston');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Not saved. All fields are required')).toBeVisible();
    // edit mode ends with the typed city still on screen, and a new edit starts from it
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
    // Checked in both modes: once after the refusal has ended edit mode, and again after Edit is
    // tapped, which must not bring back the stored city.
    await expect(page.getByLabel('City', { exact: true })).toHaveValue('Houston');
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByLabel('City', { exact: true })).toHaveValue('Houston');

    // the next save, now taken, sends them
    const profileSaves = async () =>
      (await services.requests('member')).filter((r) => r.path === '/api/Account/UpdateMemberProfile');
    // Accepted and refused saves are both recorded, so the test compares with the count so far
    // instead of a fixed number.
    const before = (await profileSaves()).length;
    await services.setScenario('member', {});
    await page.getByRole('button', { name: 'Save' }).click();
    // Polled because the request is recorded some time after the tap. Waiting for exactly one more
    // also makes sure that the last entry read next belongs to this save.
    await expect.poll(async () => (await profileSaves()).length).toBe(before + 1);
    // The first name comes from the first save and the city from the refused one, so the body must
    // carry both.
    expect((await profileSaves()).at(-1)?.body).toMatchObject({ firstName: 'Danielle', city: 'Houston' });
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(page.getByLabel('City', { exact: true })).toHaveValue('Houston');
  });

  test('a new country drops a state it does not have; a picked birth date is sent as YYYY-MM-DD', async ({
    page,
    services,
  }) => {
    await openSettingsAsDemo(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    // A date input takes its value as year, month and day in this form, whatever way the page
    // displays it. The same day is shown as "06 April, 1991" after saving.
    await page.getByLabel('Date of birth').fill('1991-04-06');
    // the country row of the booking details opens the list sheet
    await page.getByTestId('profile-country').last().getByRole('button').click();
    await expectAccessible(page, 'the country list');
    // The list is a native select, chosen by its visible label. The form sends the code CA for it.
    await page.locator('select').last().selectOption({ label: 'Canada' });
    await page.getByRole('button', { name: 'Done' }).last().click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    const saves = (await services.requests('member')).filter(
      (r) => r.path === '/api/Account/UpdateMemberProfile',
    );
    // The demo member's state is Texas, which Canada does not have, so it has to go out as null
    // instead of staying with the new country.
    expect(saves.at(-1)?.body).toMatchObject({ country: 'CA', state: null, dob: '1991-04-06' });
    await expect(page.getByTestId('profile-dob').getByRole('textbox')).toHaveValue('06 April, 1991');
  });

  // The steps depend on each other: Visa starts as primary, hands that over to MasterCard, and is
  // then removed, leaving one card before the new one makes two again.
  test('cards: the primary one changes, one is removed and a new one is added, all masked', async ({
    page,
  }) => {
    await openSettingsAsDemo(page);
    await page.getByRole('tab', { name: 'Payment' }).click();
    await expect(page.getByText('Your Cards (2)')).toBeVisible();
    const cards = page.getByTestId('saved-card');
    await expect(cards.first()).toContainText('Visa');
    await expect(cards.first()).toContainText('Primary');
    await expect(cards.first()).toContainText('•••• •••• •••• 1111');
    // The masked form alone would not prove that the full number is absent from the page, so it is
    // looked for as well.
    await expect(page.getByText('4111111111111111')).toHaveCount(0);

    await page.getByRole('button', { name: 'Edit' }).click();
    // Of the two cards, just the one that is not primary offers this button, so the name matches
    // once.
    await page.getByRole('button', { name: 'Set Primary' }).click();
    await expect(page.getByText('Primary Changed')).toBeVisible();
    // The primary card is listed first, so changing it also changes the order.
    await expect(cards.first()).toContainText('MasterCard');

    await page.getByRole('button', { name: /Remove card Visa/ }).click();
    await expect(page.getByText('Removed', { exact: true })).toBeVisible();
    await expect(page.getByText('Your Cards (1)')).toBeVisible();

    await page.getByRole('button', { name: 'New card' }).click();
    await expect(page.getByText('New Credit Card')).toBeVisible();
    // Saved while still empty, to bring up the card number message. The form stays open and is
    // filled in afterwards.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please enter a valid card number')).toBeVisible();
    await expectAccessible(page, 'the new card with its message');
    await page.getByLabel('Card Number').fill('4242424242424242');
    await page.getByLabel('Name on Card').fill('DANA REYES');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Added', { exact: true })).toBeVisible();
    await expect(page.getByText('Your Cards (2)')).toBeVisible();
    await expect(page.getByText('•••• •••• •••• 4242')).toBeVisible();
    await expect(page.getByText('4242424242424242')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/member-cards.png' });
  });

  // Runs through four submissions: a wrong current password, the right one, then a sign-in with
  // the old password and one with the new.
  test('a changed password signs the member out; only the new password signs in', async ({ page }) => {
    await openSettingsAsDemo(page);
    await page.getByRole('tab', { name: 'Password' }).click();
    await page.getByLabel('Current Password').fill('not it');
    await page.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel('Confirm New Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Current password is not correct')).toBeVisible();
    await expectAccessible(page, 'the password change with its message');

    // Just the current password is typed again. The new one and its confirmation must have stayed
    // in their fields after the refusal.
    await page.getByLabel('Current Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Success, password updated.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();

    // The fallback applies when the variable is unset. A variable set to an empty string would be
    // used as it is.
    await page.getByLabel('Email').fill(process.env.FAKE_DEMO_MEMBER_EMAIL ?? 'demo@aerovane.test');
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign In' }).click();
    // The old password must be refused before the new one is tried. The email stays in its field,
    // so just the password is replaced.
    await expect(page.getByTestId('login-error')).toBeVisible();
    await page.getByLabel('Password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('Recently Search')).toBeVisible();
  });

  test('drawn right on a phone: no row under the floating buttons, values of one size, the pill under its card', async ({
    page,
  }) => {
    await openSettingsAsDemo(page);
    // The measurements below are taken once, without retrying, so the profile must have been
    // filled in before they start.
    await expect(page.getByLabel('Firstname', { exact: true })).toHaveValue('Dana');
    // More than one member frame can be on the page, so the settings frame is picked by its
    // heading.
    const scroll = page.getByTestId('member-frame-scroll').filter({ has: page.getByText('Your Account') });

    // the part of any profile row that shows on screen never lies under a floating button
    const uncovered = async (button: string) => {
      // Both this box and the row rectangles below are measured from the viewport's corner, so
      // they can be compared directly.
      const box = (await page.getByRole('button', { name: button }).boundingBox())!;
      // Runs in the browser and returns the test ids of the covered rows, so a failure names them.
      // An empty list means that no row lies under the button.
      return scroll.evaluate((view, b) => {
        const shown = view.getBoundingClientRect();
        const rows = [...view.querySelectorAll('[data-testid^="profile-"]')];
        return rows
          .filter((row) => {
            const r = row.getBoundingClientRect();
            // Cuts the row to the part inside the scroll view. With a view from 100 to 700, a row
            // from 680 to 740 counts as 680 to 700. A row from 710 to 750 gives 710 to 700 and is
            // skipped as not showing.
            const top = Math.max(r.top, shown.top);
            const bottom = Math.min(r.bottom, shown.bottom);
            // The usual overlap test, vertical and horizontal. Mere touching does not count: a row
            // ending at 690 is clear of a button that starts at 690.
            return (
              bottom > top && bottom > b.y && top < b.y + b.height && r.right > b.x && r.left < b.x + b.width
            );
          })
          .map((row) => row.getAttribute('data-testid'));
      }, box);
    };
    const toEnd = async () => {
      // The wheel acts on whatever lies under the mouse, so the pointer is first placed over a
      // field of the scroll view.
      await page.getByLabel('City', { exact: true }).hover();
      await page.mouse.wheel(0, 2000);
    };
    expect(await uncovered('Edit')).toEqual([]);
    await page.getByRole('button', { name: 'Edit' }).click();
    expect(await uncovered('Save')).toEqual([]);
    expect(await uncovered('Close')).toEqual([]);
    await toEnd();
    // Shows that the scrolling reached the lower rows. Otherwise the check after it could repeat
    // the measurement of the unscrolled page.
    await expect(page.getByLabel('Email', { exact: true })).toBeInViewport();
    expect(await uncovered('Save')).toEqual([]);

    // picked values (Country, State) use the size of the typed ones
    const size = (value: Locator) => value.evaluate((node) => getComputedStyle(node).fontSize);
    const typed = await size(page.getByLabel('City', { exact: true }));
    expect(await size(page.getByTestId('profile-state').getByText('Texas', { exact: true }))).toBe(typed);
    const country = page.getByTestId('profile-country').last().getByText('United States', { exact: true });
    expect(await size(country)).toBe(typed);
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('tab', { name: 'Payment' }).click();
    const card = page.getByTestId('saved-card').first();
    // The first child block of the card is its face. The whole card also holds the pill, so its
    // box would be no use for placing one against the other.
    const face = (await card.locator('> div').first().boundingBox())!;
    const pill = page.getByText('Primary', { exact: true });
    const label = (await pill.boundingBox())!;
    // the pill sits right under its own card face, no taller than one line of its text
    expect(label.y).toBeGreaterThanOrEqual(face.y + face.height);
    // With a face at y 200 and 180 high, the lower edge is at 380, so the pill must start between
    // 380 and just under 396.
    expect(label.y - (face.y + face.height)).toBeLessThan(16);
    expect(label.x).toBeGreaterThanOrEqual(face.x);
    expect(label.x + label.width).toBeLessThanOrEqual(face.x + face.width);
    expect(label.height).toBeLessThan(24);
    await page.screenshot({ path: 'e2e/screenshots/member-settings-phone.png' });
  });

  test('Profile and Payment share one edit mode: the typed profile is still there after a look at the cards', async ({
    page,
  }) => {
    await openSettingsAsDemo(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('City', { exact: true }).fill('Houston');
    await page.getByRole('tab', { name: 'Payment' }).click();
    await expect(page.getByText('Your Cards (2)')).toBeVisible();
    // Close belongs to edit mode, so seeing it on Payment shows that the mode carried over from
    // Profile.
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByLabel('City', { exact: true })).toHaveValue('Houston');
  });

  test.describe('when the session has ended', () => {
    // The refusal in this test is a 401, which replaces the 400 expected by the tests above.
    test.use({ expectedReplyStatuses: [401] });

    test('a save answered "Unauthorized" is no success: the member is signed out instead', async ({
      page,
      services,
    }) => {
      await openSettingsAsDemo(page);
      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByLabel('City', { exact: true }).fill('Houston');
      // Set after the form was opened and filled, because the path '*' makes every member request
      // fail, including those needed to get this far.
      await services.setScenario('member', { memberFaults: [{ path: '*', reply: 'unauthorized' }] });
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Session expired. Logging out...')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
      // Checked after the sign-in form has returned, so neither the success message nor the
      // general error may be left on screen by then.
      await expect(page.getByText('Saved', { exact: true })).toHaveCount(0);
      await expect(page.getByText('Error. Please try again later')).toHaveCount(0);
    });
  });
});
