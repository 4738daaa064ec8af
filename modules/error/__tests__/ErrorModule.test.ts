/** @jest-environment node */
import axios from 'axios';

import { setLogSink } from '@engine/createLogger';
import { startFakeServices, type RunningFakeServices } from '../../../fake-services/lib/startFakeServices';
import { fakeServiceDefinitions } from '../../../fake-services/services';
import { HttpModule } from '../../http/HttpModule';
import { fakeGetter, fill, holder } from '../../http/testing/fakeGetter';
import { ErrorModule } from '../ErrorModule';
import type { NativeErrorHandler, ScriptErrorHandler } from '../platform/exceptionHandlers.types';

/**
 * Assigned in `beforeAll`, so it can be read inside hooks and tests but not while the test tables
 * are being built.
 */
let running: RunningFakeServices;

beforeAll(async () => {
  setLogSink(() => undefined);
  axios.defaults.adapter = 'http';
  running = await startFakeServices({ definitions: fakeServiceDefinitions });
});
afterAll(() => running.stop());
beforeEach(() => running.reset());
// Interceptors on the global axios object outlive a test, so they are cleared before the next
// `setup`.
afterEach(() => {
  axios.interceptors.request.clear();
  axios.interceptors.response.clear();
});

/**
 * Builds the error module over a real HTTP module and a mocked toast, with the tracker at the
 * given base address.
 */
function setup(trackerBaseUrl: string) {
  const toast = jest.fn();
  // The HTTP module needs the getter and the getter needs the modules, so an empty holder goes in
  // first. It must be filled before `ErrorModule` is built, because that constructor reads `.$`
  // once.
  const modules = { util: holder({ toast }), http: holder<HttpModule>() };
  const getter = fakeGetter(modules, { origins: { member: running.origins.member } });
  fill(modules.http, new HttpModule(getter, { baseUrl: `${running.origins.member}/api` }));
  let onScript: ScriptErrorHandler = () => undefined;
  let onNative: NativeErrorHandler = () => undefined;
  new ErrorModule(
    getter,
    { baseUrl: trackerBaseUrl },
    {
      // Keeps the two callbacks instead of hooking the platform, so a test can raise a failure by
      // calling them directly.
      install: (script, native) => {
        onScript = script;
        onNative = native;
      },
    },
  );
  return {
    toast,
    onScript: (e: unknown, fatal: boolean) => onScript(e, fatal),
    onNative: (t: string) => onNative(t),
  };
}

/**
 * Reports are sent without being awaited, so this polls every 20 ms, for about 5 seconds at most
 * (250 rounds). It then returns whatever has arrived, and a shortfall shows up in the caller's
 * assertion.
 */
async function trackedReports(count: number) {
  for (let i = 0; i < 250 && running.requests('errorTracker').length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return running.requests('errorTracker').map((r) => r.body);
}

test('script and native failures are each reported and each followed by the toast', async () => {
  const { toast, onScript, onNative } = setup(`${running.origins.errorTracker}/api`);
  const error = new Error('Unable to navigate. No navigator is referenced.');
  onScript(error, true);
  onScript('a thrown text', false);
  onNative('SIGSEGV in libfoo');
  // The toast is called synchronously in each handler, so it can be checked before any report
  // arrives.
  expect(toast).toHaveBeenCalledTimes(3);
  expect(toast).toHaveBeenCalledWith('Error. Please try again later.', { duration: 12000 });

  const reports = await trackedReports(3);
  expect(
    running.requests('errorTracker').every((r) => r.path === '/api/error/track' && r.method === 'POST'),
  ).toBe(true);
  // The three posts are in flight together and may arrive in any order, so the order is not
  // compared. The thrown text has no name or stack and gets `Error` and an empty string.
  expect(reports).toEqual(
    expect.arrayContaining([
      { type: 'js', name: 'Error', message: error.message, stack: error.stack, fatal: true },
      { type: 'js', name: 'Error', message: 'a thrown text', stack: '', fatal: false },
      { type: 'native', message: 'SIGSEGV in libfoo' },
    ]),
  );
});

// The address is a function because `running` is still unset when this table is evaluated.
test.each<[string, Record<string, unknown> | undefined, () => string]>([
  ['unreachable', undefined, () => 'http://127.0.0.1:1/api'],
  ['answering 500', { failStatus: 500 }, () => `${running.origins.errorTracker}/api`],
])(
  'with the tracker %s the toast still shows and nothing else happens',
  async (_label, scenario, baseUrl) => {
    if (scenario) running.setScenario('errorTracker', scenario);
    const { toast, onScript } = setup(baseUrl());
    // The handler returns before the post settles; its later rejection is swallowed by the `catch`
    // in `report`.
    expect(() => onScript(new TypeError('boom'), false)).not.toThrow();
    expect(toast).toHaveBeenCalledTimes(1);
    // Leaves time for the failing post to settle while the test is still running.
    await new Promise((resolve) => setTimeout(resolve, 100));
  },
);
