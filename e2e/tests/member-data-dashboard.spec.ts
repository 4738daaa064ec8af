import { expect, test } from '../fixtures';
import { signInAsDemo } from './memberDataSteps';

test.describe('member dashboard', () => {
  test('shows the member, the figures, the next trip, recent searches and upcoming trips', async ({
    page,
  }) => {
    await signInAsDemo(page);
    const dashboard = page.getByTestId('member-frame-scroll');
    await expect(dashboard.getByText('Dana Reyes')).toBeVisible();
    await expect(dashboard.getByText('# AV1001')).toBeVisible();
    for (const [name, figure] of [
      ['Points', '120'],
      ['Reviews', '1'],
      ['Bookings', '14'],
    ]) {
      await expect(dashboard.getByRole('button', { name })).toContainText(figure);
    }
    await expect(page.getByTestId('next-trip')).toHaveText('20 Days');
    await expect(page.getByText('Upcoming Trips')).toBeVisible();
    await expect(page.getByRole('button', { name: /Trip LAS - LAX/ })).toBeVisible();
    await expect(page.getByText('Harbor View Inn')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/member-dashboard.png' });

    await page.getByRole('button', { name: 'Search again LAS to LAX' }).click();
    await expect(page.getByTestId('result-from')).toHaveText('LAS');
    await expect(page.getByTestId('result-trip')).toHaveText('Round Trip');
  });
});
