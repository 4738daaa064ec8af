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
/** The http module holds start-up this long; the boot figures are the time beyond it. */
const BOOT_HOLD_MS = 2000;
/** DevTools' CPU slowdown that stands for a mid-range phone. */
const PHONE_CPU_SLOWDOWN = 4;

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

export interface BootRuns {
  /** The CPU slowdown the runs had (1: full speed). */
  cpuSlowdown: number;
  /** Milliseconds from the start of navigation to the home screen, one per run. */
  bootMs: number[];
  /** Page states, over all runs, with neither the boot screen nor the home screen drawn. */
  emptyStates: number;
  /** Script bytes (as decoded) that had loaded when the home screen was drawn, one per run. */
  scriptBytesBeforeHome: number[];
  /** Bytes of every kind (scripts, fonts, images) loaded before the home screen, one per run. */
  allBytesBeforeHome: number[];
}

export interface BootAndBundle {
  bundle: BundleSize;
  /** The script the page starts with (named by index.html), raw and compressed. */
  entry: BundleSize;
  boots: BootRuns[];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function sizeOf(scripts: string[]): BundleSize {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of scripts) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: scripts.length, rawBytes, gzipBytes };
}

/** The size of every script of an exported web build, as served and compressed. */
export function measureBundle(outputDir: string): BundleSize {
  return sizeOf(filesUnder(outputDir).filter((file) => file.endsWith('.js')));
}

/** The scripts index.html loads itself, before any later part is asked for. */
export function measureEntryScripts(outputDir: string): BundleSize {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const sources = Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), (match) => match[1]);
  return sizeOf(sources.map((src) => join(outputDir, src.replace(/^\//, '').split('?')[0])));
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

interface BootMarks {
  homeAt: number;
  emptyStates: number;
  scriptBytes: number;
  allBytes: number;
}

/** What one run saw, read in the page (as text: the page gets no helpers of this file). */
const READ_MARKS = `
  (() => {
    const before = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= window.__homeAt);
    const sum = (entries) => entries.reduce((total, entry) => total + entry.decodedBodySize, 0);
    return {
      homeAt: window.__homeAt,
      emptyStates: window.__emptyStates,
      scriptBytes: sum(before.filter((entry) => new URL(entry.name).pathname.endsWith('.js'))),
      allBytes: sum(before),
    };
  })()
`;

async function measureBoot(url: string, runs: number, cpuSlowdown: number): Promise<BootRuns> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const result: BootRuns = {
    cpuSlowdown,
    bootMs: [],
    emptyStates: 0,
    scriptBytesBeforeHome: [],
    allBytesBeforeHome: [],
  };
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (cpuSlowdown !== 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      }
      await page.addInitScript(WATCH_HOME);
      await page.goto(url);
      await page.waitForFunction(() => (window as { __homeAt?: number }).__homeAt !== undefined, undefined, {
        timeout: 60_000,
      });
      const marks = await page.evaluate<BootMarks>(READ_MARKS);
      result.bootMs.push(marks.homeAt);
      result.emptyStates += marks.emptyStates;
      result.scriptBytesBeforeHome.push(marks.scriptBytes);
      result.allBytesBeforeHome.push(marks.allBytes);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return result;
}

/** Exports a build against fake services on free ports, measures it, and removes it again. */
export async function measureBootAndBundle(runs = BOOT_RUNS): Promise<BootAndBundle> {
  const services = await startFakeServices({ definitions: fakeServiceDefinitions });
  const outputDir = mkdtempSync(join(tmpdir(), 'aerovane-bench-'));
  try {
    exportWeb(outputDir, originSettings(services.origins), { quiet: true });
    const bundle = measureBundle(outputDir);
    const entry = measureEntryScripts(outputDir);
    const web = await serveStatic(outputDir);
    try {
      const boots: BootRuns[] = [];
      for (const slowdown of [1, PHONE_CPU_SLOWDOWN]) boots.push(await measureBoot(web.url, runs, slowdown));
      return { bundle, entry, boots };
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

function formatBoot(boot: BootRuns): string {
  const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
  const label = boot.cpuSlowdown === 1 ? 'full speed' : `${boot.cpuSlowdown}x CPU slowdown`;
  const beyond = boot.bootMs.map((ms) => ms - BOOT_HOLD_MS);
  return [
    `boot (${label}): home screen ${median(beyond).toFixed(0)} ms after the ${BOOT_HOLD_MS} ms hold, median of ${
      beyond.length
    } runs (${beyond.map((ms) => ms.toFixed(0)).join(', ')}); page open to home screen median ${median(
      boot.bootMs,
    ).toFixed(0)} ms`,
    `  loaded before the home screen: scripts ${kib(median(boot.scriptBytesBeforeHome))}, everything ${kib(
      median(boot.allBytesBeforeHome),
    )} (median); empty page states between the boot screen and the home screen: ${boot.emptyStates}`,
  ].join('\n');
}

export function formatBootAndBundle({ bundle, entry, boots }: BootAndBundle): string {
  const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
  return [
    `web build: ${bundle.files} scripts, ${kib(bundle.rawBytes)} raw, ${kib(bundle.gzipBytes)} gzip; the page's own script ${kib(
      entry.rawBytes,
    )} raw, ${kib(entry.gzipBytes)} gzip`,
    ...boots.map(formatBoot),
  ].join('\n');
}
