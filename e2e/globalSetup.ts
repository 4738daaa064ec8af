import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { startFakeServices } from '../fake-services/lib/startFakeServices';
import { fakeServiceDefinitions } from '../fake-services/services';
import { exportWeb, originSettings } from './exportWeb';
import { serveStatic } from './staticServer';

/**
 * Starts the fake services on free ports, exports the web build pointed at them, serves it, and
 * hands the addresses to the test workers through the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const services = await startFakeServices({ definitions: fakeServiceDefinitions });
  // A build of its own per run: the origins (free ports) are baked into it, and runs side by side
  // must not overwrite each other's files.
  const outputDir = mkdtempSync(join(tmpdir(), 'aerovane-web-'));
  // A cart request's time limit is a minute; this build waits 8 s, so a booking past its limit
  // can be tried without waiting a minute (and the slowest cart of the other runs, 6 s, stays in).
  exportWeb(outputDir, { ...originSettings(services.origins), EXPO_PUBLIC_CART_TIME_LIMIT_MS: '8000' });
  const web = await serveStatic(outputDir);
  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_SERVICE_ORIGINS = JSON.stringify(services.origins);
  return async () => {
    await web.close();
    await services.stop();
    rmSync(outputDir, { recursive: true, force: true });
  };
}
