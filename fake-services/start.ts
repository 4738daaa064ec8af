import { startFakeServices } from './lib/startFakeServices';
import { SERVICE_NAMES, type ServiceName } from './lib/types';
import { fakeServiceDefinitions } from './services';

/** Default ports match the development origins in `.env`; FAKE_PORT_<NAME> overrides one. */
const DEFAULT_PORTS: Record<ServiceName, number> = {
  member: 4301,
  webservice: 4302,
  cvtcdn: 4303,
  webserviceAV: 4304,
  priceAlert: 4305,
  errorTracker: 4306,
};

async function main(): Promise<void> {
  const ports = {} as Record<ServiceName, number>;
  for (const name of SERVICE_NAMES) {
    const override = process.env[`FAKE_PORT_${name.toUpperCase()}`];
    ports[name] = override !== undefined ? Number(override) : DEFAULT_PORTS[name];
  }
  const running = await startFakeServices({ ports, definitions: fakeServiceDefinitions });
  // One JSON line on stdout tells a parent process where everything listens.
  process.stdout.write(`${JSON.stringify({ fakeServices: running.origins })}\n`);
  const stop = (): void => {
    void running.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  process.stderr.write(`fake services failed to start: ${String(error)}\n`);
  process.exit(1);
});
