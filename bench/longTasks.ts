/**
 * The longest main-thread task a bench page reports: the page records every "longtask" the
 * browser observes from its first script on, and each read takes what came since the last one.
 */
import type { Page } from '@playwright/test';

/** Starts recording long tasks on every document the page opens from now on. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The longest task the page reported since the last call, in milliseconds (0 when none). */
export async function takeLongest(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    const longest = Math.max(0, ...w.__longTasks);
    w.__longTasks = [];
    return longest;
  });
}
