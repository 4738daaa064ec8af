/**
 * The result screen in a real browser: the web build is exported against the fake services and
 * opened in Chromium; for replies of 1,000 and 5,000 itineraries it reports the time from the
 * search reply's arrival (the end of its response) to the first 15 rows on screen, median of
 * several runs. Run with `npm run bench`.
 */
import { execSync } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { chromium, type Page } from '@playwright/test';

import { exportWeb, originSettings } from '../e2e/exportWeb';
import { serveStatic } from '../e2e/staticServer';
import { startFakeServices } from '../fake-services/lib/startFakeServices';
import { fakeServiceDefinitions } from '../fake-services/services';

const SIZES = [1_000, 5_000];
const RUNS = 5;
const FIRST_ROWS = 15;
const GOALS: Record<number, number> = { 1_000: 50, 5_000: 150 };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  );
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

export async function runResultScreenBench(
  write: (line: string) => void = (line) => process.stdout.write(`${line}\n`),
): Promise<void> {
  const services = await startFakeServices({ definitions: fakeServiceDefinitions });
  const outputDir = mkdtempSync(join(tmpdir(), 'aerovane-bench-'));
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    exportWeb(outputDir, originSettings(services.origins));
    web = await serveStatic(outputDir);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    write(
      `result screen in Chromium: search reply received -> first ${FIRST_ROWS} rows on screen, median of ${RUNS} runs`,
    );
    for (const size of SIZES) {
      services.setScenario('webservice', { itineraries: size });
      const runs: RunTimes[] = [];
      await oneRun(page, web.url); // warm-up: caches and the first compilation
      for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(page, web.url));
      const ms = median(runs.map((r) => r.total));
      const parseMs = median(runs.map((r) => r.parse));
      const verdict = ms <= GOALS[size] ? 'met' : 'missed';
      const each = runs.map((r) => r.total.toFixed(0)).join(', ');
      write(
        `${String(size).padStart(6)} itineraries: ${ms.toFixed(1)} ms, of which JSON.parse ${parseMs.toFixed(1)} ms (goal <= ${GOALS[size]} ms, ${verdict}; runs ${each})`,
      );
    }
  } finally {
    await browser.close();
    await web?.close();
    await services.stop();
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  runResultScreenBench().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  });
}
