import { expect, type Page } from '@playwright/test';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A local calendar day this many days after today. */
export function daysFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** A date as the search screens write it: "Mar 09 2027". */
export function shown(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')} ${date.getFullYear()}`;
}

/** "YYYY-MM-DD" of a local date, as the calendar's day ids and the search query carry it. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** Taps a day of the open travel calendar, paging to its month first. */
export async function tapDay(page: Page, date: Date): Promise<void> {
  const title = page.getByTestId('travel-calendar.header.title');
  const wanted = `${date.toLocaleString('en-US', { month: 'long' })} ${date.getFullYear()}`;
  for (let step = 0; step < 3 && (await title.textContent()) !== wanted; step += 1) {
    const shownMonth = new Date(`${(await title.textContent()) ?? ''} 1`);
    await page.getByText(shownMonth < date ? 'Next' : 'Previous', { exact: true }).click();
  }
  await expect(title).toHaveText(wanted);
  await page.getByTestId(`travel-calendar.day_${ymd(date)}`).click();
}
