/*
 * Follows start-up in one pass: the boot screen appears, stays for a minimum time, gives way to
 * the search tab, and leaves saved state in localStorage. Whatever is asserted about the boot
 * screen, the accessibility scan and screenshot included, has to finish while it is still showing.
 */
import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';

test.describe('start-up', () => {
  test('the boot screen holds, then the navigator shows and persisted slices are stored', async ({
    page,
  }) => {
    const boot = page.getByTestId('loading-screen');
    await expect(boot).toBeVisible();
    await expect(boot).toHaveCSS('background-color', 'rgb(25, 91, 139)');
    await expect(boot.getByLabel('Aerovane')).toBeVisible();
    const shownAt = Date.now();
    await expect(boot.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expectAccessible(page, 'the boot screen');
    await page.screenshot({ path: 'e2e/screenshots/boot.png' });

    await expect(boot).toBeHidden({ timeout: 20_000 });
    // The http module holds start-up for two seconds; detection lag only shortens what we measure.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1800);
    await expect(page.getByText('Search', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Search flights' })).toHaveAttribute('aria-selected', 'true');

    const keys = await page.evaluate(() => Object.keys(window.localStorage));
    // arrayContaining lets other keys be present; only a missing one of these two fails the test.
    expect(keys).toEqual(expect.arrayContaining(['rngns:tutorial', 'rngns:user.account']));
  });
});
