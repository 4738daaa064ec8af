/**
 * Flicking through a long result list in Chromium with the CPU slowed down (DevTools' throttling,
 * about a mid-range phone): wheel steps over the list at a fixed pace while the page records the
 * gap between its animation frames and every long task. The list must already be on screen.
 */
import type { Page } from '@playwright/test';

export interface ScrollSettings {
  /** CPU slowdown factor (1 is full speed). */
  slowdown: number;
  steps: number;
  stepPx: number;
  /** Pause between two wheel steps. */
  pauseMs: number;
  /** Time after the last step during which frames are still counted. */
  settleMs: number;
}

export const FLICK: ScrollSettings = { slowdown: 4, steps: 60, stepPx: 700, pauseMs: 16, settleMs: 500 };

export interface ScrollRun {
  /** Gaps between consecutive animation frames while scrolling, in milliseconds. */
  frames: number[];
  /** Durations of the long tasks (over 50 ms) seen while scrolling. */
  longTasks: number[];
  /** How far the list got, in pixels. */
  scrolledPx: number;
}

const START_WATCH = `(() => {
  const w = window;
  w.__frames = [];
  w.__tasks = [];
  w.__watching = true;
  let last = performance.now();
  const tick = (now) => {
    if (!w.__watching) return;
    w.__frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
  w.__taskObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__tasks.push(entry.duration);
  });
  w.__taskObserver.observe({ type: 'longtask' });
})()`;

const STOP_WATCH = `(() => {
  const w = window;
  w.__watching = false;
  w.__taskObserver.disconnect();
  const list = document.querySelector('[data-testid="result-list"]');
  return { frames: w.__frames, longTasks: w.__tasks, scrolledPx: list ? list.scrollTop : 0 };
})()`;

/**
 * Waits until the list has settled after its first rows: the bell shows a second after the build,
 * and on a first search the price-alert hint opens over the list; it is closed so the wheel
 * reaches the list.
 */
export async function settleResults(page: Page): Promise<void> {
  await page.waitForTimeout(1_500);
  const hint = page.getByRole('button', { name: 'Got it!' });
  if (await hint.isVisible()) {
    await hint.click();
    await hint.waitFor({ state: 'hidden' });
  }
  await page.waitForTimeout(300);
}

/** One flick through the list on the page, which shows the result list. */
export async function flickThroughResults(page: Page, settings: ScrollSettings = FLICK): Promise<ScrollRun> {
  const cdp = await page.context().newCDPSession(page);
  const list = page.getByTestId('result-list');
  await list.hover();
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.slowdown });
    await page.evaluate(START_WATCH);
    for (let step = 0; step < settings.steps; step += 1) {
      await page.mouse.wheel(0, settings.stepPx);
      await page.waitForTimeout(settings.pauseMs);
    }
    await page.waitForTimeout(settings.settleMs);
    return (await page.evaluate(STOP_WATCH)) as ScrollRun;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export function percentile(values: number[], share: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}
