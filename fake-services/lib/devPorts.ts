import { SERVICE_NAMES, type ServiceName } from './types';

/** Ports of the development origins in `.env`; FAKE_PORT_<NAME> overrides one. */
const DEV_PORTS: Record<ServiceName, number> = {
  member: 4301,
  webservice: 4302,
  cvtcdn: 4303,
  webserviceAV: 4304,
  priceAlert: 4305,
  errorTracker: 4306,
};

export function devPorts(env: NodeJS.ProcessEnv = process.env): Record<ServiceName, number> {
  const ports = {} as Record<ServiceName, number>;
  for (const name of SERVICE_NAMES) {
    const override = env[`FAKE_PORT_${name.toUpperCase()}`];
    ports[name] = override !== undefined ? Number(override) : DEV_PORTS[name];
  }
  return ports;
}
