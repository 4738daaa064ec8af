/*
 * Follows a review from a past trip's details through refused fields to the review list and its
 * edit form, then checks the list when it fails to load or arrives malformed. Each screen opened
 * on the way adds a frame, so last() picks the newest. Faults are set before the Reviews entry of
 * the drawer is opened, because opening it loads the list.
 */
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { openDrawerItem, signInAsDemo } from './memberDataSteps';

test.describe('booking details and reviews', () => {
  // refused fields and a failing list are driven on purpose here
  test.use({ expectedReplyStatuses: [400, 500] });

  test('a past trip is reviewed from its details; a refused field shows its message; the list shows the review', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.getByTestId('member-frame-scroll').getByRole('button', { name: 'Bookings' }).click();
    await page.getByRole('button', { name: /Booking AVX0990 LAX - SEA/ }).click();

    const details = page.getByTestId('member-frame-scroll').last();
    await expect(details.getByText('AVX0990')).toBeVisible();
    await expect(details.getByText('$ 189.40')).toBeVisible();
    await expect(details.getByText('ALSO BOOK FOR')).toBeVisible();
    await expect(details.getByText('DEPART', { exact: true })).toBeVisible();
    // This trip goes one way, so its details have a departure part and no return part.
    await expect(details.getByText('RETURN', { exact: true })).toHaveCount(0);
    await expect(details.getByText('Seattle Tacoma Intl')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/member-booking-details.png' });
    await expectAccessible(page, 'the booking details');
    await details.getByRole('button', { name: 'Add Review' }).click();

    await expect(page.getByText('New Review')).toBeVisible();
    await expect(page.getByText('Booking No: AVX0990')).toBeVisible();
    // Submitted empty on purpose: both required fields must be refused in the same pass, each with
    // its own message.
    await page.getByRole('button', { name: 'Submit Review' }).click();
    await expect(page.getByText('Please give your review a title')).toBeVisible();
    await expect(page.getByText('Please write your review')).toBeVisible();
    await expectAccessible(page, 'the new review with its messages');

    await page.getByRole('button', { name: '4 stars' }).click();
    await page.getByLabel('Title', { exact: true }).fill('Quick hop north');
    await page.getByLabel('Review', { exact: true }).fill('Short flight, good coffee.');
    await page.getByRole('switch', { name: 'Recommend' }).click();
    // The same form is sent again after the refusal, so this also shows that a refused review can
    // be corrected and submitted without reopening it.
    await page.getByRole('button', { name: 'Submit Review' }).click();

    // An accepted review leads on to the review list, which is now the newest frame.
    const reviews = page.getByTestId('member-frame-scroll').last();
    await expect(reviews.getByRole('button', { name: 'Review Quick hop north of AVX0990' })).toBeVisible();
    await expect(reviews.getByRole('button', { name: 'Review Smooth trip of AVX0999' })).toBeVisible();
    await expectAccessible(page, 'the review list');

    // a review opened from the list is edited in place
    await reviews.getByRole('button', { name: 'Review Quick hop north of AVX0990' }).click();
    await expect(page.getByText('Edit Review')).toBeVisible();
    // The stored title must already be in the field, which shows that the form edits the existing
    // review instead of starting an empty one.
    await expect(page.getByLabel('Title', { exact: true })).toHaveValue('Quick hop north');
    await expectAccessible(page, 'the review edit');
  });

  test('an upcoming trip offers no review; reviews that fail to load say so instead of "No Reviews"', async ({
    page,
    services,
  }) => {
    await signInAsDemo(page);
    await page.getByRole('button', { name: /Trip LAS - LAX/ }).click();
    await expect(page.getByText('AVX1001')).toBeVisible();
    await expect(page.getByText('RETURN', { exact: true })).toBeVisible();
    // An absence check passes at once on a page still being drawn. The details awaited just above
    // make sure there is something to look at.
    await expect(page.getByRole('button', { name: 'Add Review' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).last().click();

    // Set after sign-in and before the drawer entry is opened, so the first load of the list is
    // the one that fails.
    await services.setScenario('member', {
      memberFaults: [{ path: '/api/Reviews/GetMemberReview', reply: 'serverError' }],
    });
    await openDrawerItem(page, 'Reviews');
    await expect(page.getByText('Your reviews could not be loaded.')).toBeVisible();
    await expect(page.getByText('No Reviews')).toHaveCount(0);
    await expectAccessible(page, 'the review list that failed to load');
    // Lifts the fault first, since the retry sends the same request again.
    await services.setScenario('member', {});
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('button', { name: 'Review Smooth trip of AVX0999' })).toBeVisible();
  });

  test('a malformed review page shows its readable reviews: no blank screen, no "1e+21"', async ({
    page,
    services,
  }) => {
    await signInAsDemo(page);
    // The null entry is dropped. The first review keeps a readable title and product code, the
    // second just its product name, and the score of 1e21 would print as "1e+21" if shown
    // unchecked.
    await services.setScenario('member', {
      memberFaults: [
        {
          path: '/api/Reviews/GetMemberReview',
          reply: 'payload',
          payload: {
            data: [
              null,
              {
                reviewID: 'x1',
                productCode: 'AVX0999',
                productName: { a: 1 },
                title: 'Odd one',
                score: 1e21,
              },
              { reviewID: 'x2', productCode: ['AVX'], productName: 'LAX - SEA', title: { t: 1 }, score: 4 },
            ],
            pagerInfo: { current: 1 },
          },
        },
      ],
    });
    await openDrawerItem(page, 'Reviews');
    // The button's name is built from title and product code. The second review has neither in
    // readable form, so it is looked up by its product name instead.
    await expect(page.getByRole('button', { name: 'Review Odd one of AVX0999' })).toBeVisible();
    await expect(page.getByText('LAX - SEA')).toBeVisible();
    await expect(page.getByText(/e\+21|object Object/)).toHaveCount(0);
  });
});
