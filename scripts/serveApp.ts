import { join } from 'path';

import { startFakeServices } from '../fake-services/lib/startFakeServices';
import { SERVICE_NAMES, type ServiceName } from '../fake-services/lib/types';
import { fakeServiceDefinitions } from '../fake-services/services';
import { serveStatic } from '../e2e/staticServer';

/** The development origins of `.env`; the web build exported by `npm start` points at them. */
const DEV_PORTS: Record<ServiceName, number> = {
  member: 4301,
  webservice: 4302,
  cvtcdn: 4303,
  webserviceAV: 4304,
  priceAlert: 4305,
  errorTracker: 4306,
};

async function main(): Promise<void> {
  const ports = {} as Record<ServiceName, number>;
  for (const name of SERVICE_NAMES) ports[name] = DEV_PORTS[name];
  const services = await startFakeServices({ ports, definitions: fakeServiceDefinitions });
  const web = await serveStatic(join(__dirname, '..', 'dist'), Number(process.env.PORT ?? 8080));
  process.stdout.write(`\nFake services: ${Object.values(services.origins).join(' ')}\n`);
  process.stdout.write(`Aerovane is served at ${web.url}  (Ctrl-C stops everything)\n`);
  const stop = (): void => {
    void Promise.all([web.close(), services.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  process.stderr.write(`could not start: ${String(error)}\n`);
  process.exit(1);
});
