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
  const outputDir = join(__dirname, '..', 'dist');
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    exportWeb(outputDir, originSettings(services.origins));
  }
  const web = await serveStatic(outputDir);
  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_SERVICE_ORIGINS = JSON.stringify(services.origins);
  return async () => {
    await web.close();
    await services.stop();
  };
}
