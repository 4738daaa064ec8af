/**
 * The web build's size and how long Chromium takes from opening the page to the home screen.
 * The build is exported against the fake services on free ports and served locally; every run
 * opens the page in a fresh browser context, so each is a first start with empty storage.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { chromium } from 'playwright-core';
import { gzipSync } from 'zlib';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { exportWeb, originSettings } from '../e2e/exportWeb';
import { serveStatic } from '../e2e/staticServer';
import { startFakeServices } from '../fake-services/lib/startFakeServices';
import { fakeServiceDefinitions } from '../fake-services/services';

const BOOT_RUNS = 7;

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

export interface BootAndBundle {
  bundle: BundleSize;
  /** Milliseconds from the start of navigation to the home screen, one per run. */
  bootMs: number[];
  /** Page states, over all runs, with neither the boot screen nor the home screen drawn. */
  emptyStates: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The size of every script of an exported web build, as served and compressed. */
export function measureBundle(outputDir: string): BundleSize {
  const scripts = filesUnder(outputDir).filter((file) => file.endsWith('.js'));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of scripts) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: scripts.length, rawBytes, gzipBytes };
}

/**
 * Time of the first change of the page after which the boot screen is gone and the home
 * screen's search button is there, from the start of navigation.
 */
const WATCH_HOME = `
  (() => {
    const bootShown = () => !!document.querySelector('[data-testid="loading-screen"]');
    const homeShown = () =>
      !bootShown() &&
      Array.from(document.querySelectorAll('[role="button"]')).some((node) => node.textContent === 'Search');
    let booting = false;
    window.__emptyStates = 0;
    const observer = new MutationObserver(() => {
      if (bootShown()) booting = true;
      else if (booting && !homeShown()) window.__emptyStates += 1;
      if (window.__homeAt === undefined && homeShown()) {
        window.__homeAt = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    });
  })();
`;

async function measureBoot(url: string, runs: number): Promise<Omit<BootAndBundle, 'bundle'>> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  let emptyStates = 0;
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(WATCH_HOME);
      await page.goto(url);
      await page.waitForFunction(() => (window as { __homeAt?: number }).__homeAt !== undefined, undefined, {
        timeout: 30_000,
      });
      const run = await page.evaluate(() => {
        const marks = window as unknown as { __homeAt: number; __emptyStates: number };
        return { homeAt: marks.__homeAt, emptyStates: marks.__emptyStates };
      });
      times.push(run.homeAt);
      emptyStates += run.emptyStates;
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { bootMs: times, emptyStates };
}

/** Exports a build against fake services on free ports, measures it, and removes it again. */
export async function measureBootAndBundle(runs = BOOT_RUNS): Promise<BootAndBundle> {
  const services = await startFakeServices({ definitions: fakeServiceDefinitions });
  const outputDir = mkdtempSync(join(tmpdir(), 'aerovane-bench-'));
  try {
    exportWeb(outputDir, originSettings(services.origins), { quiet: true });
    const bundle = measureBundle(outputDir);
    const web = await serveStatic(outputDir);
    try {
      return { bundle, ...(await measureBoot(web.url, runs)) };
    } finally {
      await web.close();
    }
  } finally {
    await services.stop();
    rmSync(outputDir, { recursive: true, force: true });
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function formatBootAndBundle({ bundle, bootMs, emptyStates }: BootAndBundle): string {
  const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
  return [
    `web bundle: ${bundle.files} scripts, ${kib(bundle.rawBytes)} raw, ${kib(bundle.gzipBytes)} gzip`,
    `page open to home screen in Chromium: median ${median(bootMs).toFixed(0)} ms of ${bootMs.length} runs (${bootMs
      .map((ms) => ms.toFixed(0))
      .join(', ')})`,
    `empty page states between the boot screen and the home screen: ${emptyStates}`,
  ].join('\n');
}
