/**
 * The result screen in a real browser: the web build is exported against the fake services and
 * opened in Chromium; for replies of 1,000 and 5,000 itineraries it reports the time from the
 * search reply's arrival (the end of its response) to the first 15 rows on screen, median of
 * several runs; then, with 3,000 itineraries and the CPU slowed four times, the frames and long
 * tasks of a flick through the list (`resultScroll`). Run with `npm run bench`.
 */

import type { Page } from '@playwright/test';

import { withBenchApp, type BenchServices } from './benchApp';

import { FLICK, flickThroughResults, percentile, settleResults, type ScrollRun } from './resultScroll';

const SIZES = [1_000, 5_000];
const RUNS = 5;
const FIRST_ROWS = 15;
const GOALS: Record<number, number> = { 1_000: 40, 5_000: 120 };
const SCROLL_ITINERARIES = 3_000;
const SCROLL_RUNS = 5;
const SCROLL_FRAME_GOAL = 50;
const SCROLL_TASK_GOAL = 100;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface RunTimes {
  total: number;
  /** Of which the browser's JSON.parse of the reply text. */
  parse: number;
}

/** One search from the home screen; the time from the reply's end to the 15th row in the page. */
async function oneRun(page: Page, baseUrl: string): Promise<RunTimes> {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('flight-home').waitFor({ timeout: 30_000 });
  await page.evaluate((rows) => {
    const w = window as unknown as { __rowsAt?: number; __parseMs?: number };
    w.__rowsAt = undefined;
    w.__parseMs = 0;
    const parse = JSON.parse;
    // An arrow function: the page gets this code as text, without the helpers a named one needs.
    JSON.parse = ((text: string, reviver?: (key: string, value: unknown) => unknown) => {
      const start = performance.now();
      const value: unknown = parse.call(JSON, text, reviver);
      if (typeof text === 'string' && text.length > 100_000) {
        w.__parseMs = (w.__parseMs ?? 0) + performance.now() - start;
      }
      return value;
    }) as typeof JSON.parse;
    const observer = new MutationObserver(() => {
      if (
        w.__rowsAt === undefined &&
        document.querySelectorAll('[data-testid="result-row"]').length >= rows
      ) {
        w.__rowsAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, FIRST_ROWS);
  await page.getByTestId('search-button').click();
  await page.waitForFunction(
    () => (window as unknown as { __rowsAt?: number }).__rowsAt !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/flight/search/json/v1/')) as PerformanceResourceTiming | undefined;
    if (!entry) throw new Error('the search request was not seen');
    const w = window as unknown as { __rowsAt: number; __parseMs: number };
    return { total: w.__rowsAt - entry.responseEnd, parse: w.__parseMs };
  });
}

interface ScrollFigures {
  p95: number;
  over50: number;
  longest: number;
  longTasks: number;
}

function figuresOf(run: ScrollRun): ScrollFigures {
  return {
    p95: percentile(run.frames, 0.95),
    over50: run.frames.filter((gap) => gap > SCROLL_FRAME_GOAL).length,
    longest: Math.max(0, ...run.longTasks),
    longTasks: run.longTasks.length,
  };
}

/** Searches, lets the list settle, then flicks through it; one run per search. */
async function scrollRuns(page: Page, baseUrl: string, services: BenchServices): Promise<ScrollFigures[]> {
  services.setScenario('webservice', { itineraries: SCROLL_ITINERARIES });
  const runs: ScrollFigures[] = [];
  for (let run = 0; run < SCROLL_RUNS; run += 1) {
    await oneRun(page, baseUrl);
    await settleResults(page);
    const flick = await flickThroughResults(page);
    const expected = FLICK.steps * FLICK.stepPx;
    if (flick.scrolledPx < expected) {
      throw new Error(`the flick scrolled ${flick.scrolledPx} of ${expected} px: something covered the list`);
    }
    runs.push(figuresOf(flick));
  }
  return runs;
}

function writeScroll(runs: ScrollFigures[], write: (line: string) => void): void {
  const p95 = median(runs.map((r) => r.p95));
  const longest = median(runs.map((r) => r.longest));
  const over = median(runs.map((r) => r.over50));
  const tasks = median(runs.map((r) => r.longTasks));
  write(
    `result list in Chromium, CPU ${FLICK.slowdown}x slower: ${SCROLL_ITINERARIES.toLocaleString('en-US')} itineraries, ${FLICK.steps} wheel steps of ${FLICK.stepPx} px, ${FLICK.pauseMs} ms apart, median of ${runs.length} runs`,
  );
  write(
    `  95th-percentile frame ${p95.toFixed(1)} ms (goal <= ${SCROLL_FRAME_GOAL} ms, ${p95 <= SCROLL_FRAME_GOAL ? 'met' : 'missed'}); frames over ${SCROLL_FRAME_GOAL} ms: ${over}`,
  );
  write(
    `  longest task ${longest.toFixed(0)} ms (goal <= ${SCROLL_TASK_GOAL} ms, ${longest <= SCROLL_TASK_GOAL ? 'met' : 'missed'}); long tasks: ${tasks}`,
  );
  write(
    `  runs (p95 / longest task): ${runs.map((r) => `${r.p95.toFixed(0)}/${r.longest.toFixed(0)}`).join(', ')}`,
  );
}

export async function runResultScreenBench(
  write: (line: string) => void = (line) => process.stdout.write(`${line}\n`),
): Promise<void> {
  await withBenchApp(async ({ page, url, services }) => {
    write(
      `result screen in Chromium: search reply received -> first ${FIRST_ROWS} rows on screen, median of ${RUNS} runs`,
    );
    for (const size of SIZES) {
      services.setScenario('webservice', { itineraries: size });
      const runs: RunTimes[] = [];
      await oneRun(page, url); // warm-up: caches and the first compilation
      for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(page, url));
      const ms = median(runs.map((r) => r.total));
      const parseMs = median(runs.map((r) => r.parse));
      const verdict = ms <= GOALS[size] ? 'met' : 'missed';
      const each = runs.map((r) => r.total.toFixed(0)).join(', ');
      write(
        `${String(size).padStart(6)} itineraries: ${ms.toFixed(1)} ms, of which JSON.parse ${parseMs.toFixed(1)} ms (goal <= ${GOALS[size]} ms, ${verdict}; runs ${each})`,
      );
    }
    writeScroll(await scrollRuns(page, url, services), write);
  });
}

if (require.main === module) {
  runResultScreenBench().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
