import { test as base, expect, type Page } from '@playwright/test';

import type { RecordedRequest, Scenario, ServiceName } from '../fake-services/lib/types';

export interface ServiceControl {
  origins: Record<ServiceName, string>;
  requests(name: ServiceName): Promise<RecordedRequest[]>;
  setScenario(name: ServiceName, scenario: Scenario): Promise<void>;
  reset(): Promise<void>;
}

function serviceControl(): ServiceControl {
  const origins = JSON.parse(process.env.E2E_SERVICE_ORIGINS ?? '{}') as Record<ServiceName, string>;
  const post = async (url: string, body: unknown): Promise<void> => {
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`control call ${url} failed: ${reply.status}`);
  };
  return {
    origins,
    async requests(name) {
      const reply = await fetch(`${origins[name]}/__control/requests`);
      return (await reply.json()) as RecordedRequest[];
    },
    setScenario: (name, scenario) => post(`${origins[name]}/__control/scenario`, scenario),
    async reset() {
      await Promise.all(Object.values(origins).map((origin) => post(`${origin}/__control/reset`, {})));
    },
  };
}

const LOCAL = /^(https?|wss?):\/\/127\.0\.0\.1(:\d+)?\//;

/** The browser's own console line for a reply with an error status. */
const FAILED_LOAD = /^Failed to load resource: the server responded with a status of (\d+)/;

const expectedConsoleErrors = new WeakMap<Page, RegExp[]>();

/** A test that makes a service fail on purpose lets the browser's own report of it through. */
export function allowConsoleError(page: Page, pattern: RegExp): void {
  expectedConsoleErrors.set(page, [...(expectedConsoleErrors.get(page) ?? []), pattern]);
}

/**
 * Problems that fail any test: page errors, console errors, requests that leave this machine.
 * A test that drives a refusal on purpose lists the reply statuses it expects in
 * `expectedReplyStatuses`; the browser's console line for such a reply is then no problem.
 */
function watchPage(page: Page, expectedReplyStatuses: readonly number[]): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const status = FAILED_LOAD.exec(message.text())?.[1];
    if (status && expectedReplyStatuses.includes(Number(status))) return;
    if ((expectedConsoleErrors.get(page) ?? []).some((pattern) => pattern.test(message.text()))) return;
    problems.push(`console error: ${message.text()}`);
  });
  page.on('request', (request) => {
    const url = request.url();
    if (!LOCAL.test(url) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      problems.push(`request left 127.0.0.1: ${url}`);
    }
  });
  return problems;
}

/** The persisted tutorial flags with the price-alert hint already seen. */
const HINT_SEEN = JSON.stringify({ showNotif: false, showIntro: false });

export const test = base.extend<{
  services: ServiceControl;
  expectedReplyStatuses: number[];
  priceAlertHintSeen: boolean;
}>({
  expectedReplyStatuses: [[], { option: true }],
  // The price-alert hint opens over the result list on a fresh install; tests start past it unless
  // they set this to false.
  priceAlertHintSeen: [true, { option: true }],
  services: async ({}, use) => {
    const control = serviceControl();
    await control.reset();
    await use(control);
  },
  // The page opens on the app once the services are reset, and fails the test on any problem.
  page: async ({ page, services, expectedReplyStatuses, priceAlertHintSeen }, use) => {
    void services;
    if (priceAlertHintSeen) {
      await page.addInitScript((flags) => {
        if (window.localStorage.getItem('rngns:tutorial') === null)
          window.localStorage.setItem('rngns:tutorial', flags);
      }, HINT_SEEN);
    }
    const problems = watchPage(page, expectedReplyStatuses);
    await page.goto(`${process.env.E2E_BASE_URL ?? ''}/`);
    await use(page);
    expect(problems, 'page errors, console errors or outside requests').toEqual([]);
  },
});

export { expect };
