/*
 * Brings up the fake services first, then a static server for the already exported `dist` folder,
 * and prints their addresses; both stay up until a signal closes them.
 */
import { join } from 'path';

import { startFakeServices } from '../fake-services/lib/startFakeServices';
import { devPorts } from '../fake-services/lib/devPorts';
import { fakeServiceDefinitions } from '../fake-services/services';
import { serveStatic } from '../e2e/staticServer';

async function main(): Promise<void> {
  // The web build exported by `npm start` points at the development origins of `.env`.
  const ports = devPorts();
  const services = await startFakeServices({ ports, definitions: fakeServiceDefinitions });
  // `PORT=9000` serves on 9000; with PORT unset it is 8080.
  const web = await serveStatic(join(__dirname, '..', 'dist'), Number(process.env.PORT ?? 8080));
  process.stdout.write(`\nFake services: ${Object.values(services.origins).join(' ')}\n`);
  process.stdout.write(`Aerovane is served at ${web.url}  (Ctrl-C stops everything)\n`);
  const stop = (): void => {
    // Both closes run side by side, and the exit with 0 waits for the two to finish.
    void Promise.all([web.close(), services.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  process.stderr.write(`could not start: ${String(error)}\n`);
  process.exit(1);
});
