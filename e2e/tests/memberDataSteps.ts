import { expect, type Page } from '@playwright/test';

export const DEMO_EMAIL = process.env.FAKE_DEMO_MEMBER_EMAIL ?? 'demo@aerovane.test';
export const DEMO_PASSWORD = process.env.FAKE_DEMO_MEMBER_PASSWORD ?? 'Travel-2027';

/** Opens the Member tab and signs in; the dashboard is then up with its figures. */
export async function signInAsDemo(page: Page, password = DEMO_PASSWORD): Promise<void> {
  await page.getByRole('tab', { name: 'Member' }).click();
  await page.getByLabel('Email').fill(DEMO_EMAIL);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByText('Recently Search')).toBeVisible({ timeout: 20_000 });
}

/** The member drawer's side menu on screen (each stacked screen has its own). */
export function sideMenu(page: Page) {
  return page.getByTestId('side-menu').filter({ visible: true });
}

/** Opens the side menu through the visible bar's menu button. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expect(sideMenu(page)).toBeVisible();
}

/** Opens one entry of the member drawer through the bar's menu button. */
export async function openDrawerItem(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).last().click();
  await page.getByRole('button', { name, exact: true }).click();
}

/** Signs in and opens the settings on the Profile tab. */
export async function openSettingsAsDemo(page: Page): Promise<void> {
  await signInAsDemo(page);
  await openDrawerItem(page, 'Settings');
}
