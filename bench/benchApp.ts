/**
 * What the browser benches share: the fake services, a web build exported against them and served,
 * and one Chromium page at a phone's size. Everything is stopped and removed however the bench ends.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';
import { exportWeb, originSettings } from '../e2e/exportWeb';
import { serveStatic } from '../e2e/staticServer';
import { startFakeServices } from '../fake-services/lib/startFakeServices';
import { fakeServiceDefinitions } from '../fake-services/services';

export type BenchServices = Awaited<ReturnType<typeof startFakeServices>>;

export interface BenchApp {
  page: Page;
  /** The served web build's address. */
  url: string;
  services: BenchServices;
}

export async function withBenchApp(run: (app: BenchApp) => Promise<void>): Promise<void> {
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
    await run({ page, url: web.url, services });
  } finally {
    await browser.close();
    await web?.close();
    await services.stop();
    rmSync(outputDir, { recursive: true, force: true });
  }
}
