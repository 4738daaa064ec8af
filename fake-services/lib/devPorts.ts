import { SERVICE_NAMES, type ServiceName } from './types';

/** The environment the ports are read from. */
export type Env = Record<string, string | undefined>;

/** Ports of the development origins in `.env`; FAKE_PORT_<NAME> overrides one. */
export const DEV_PORTS: Record<ServiceName, number> = {
  member: 4301,
  webservice: 4302,
  cvtcdn: 4303,
  webserviceAV: 4304,
  priceAlert: 4305,
  errorTracker: 4306,
};

/** The variable that moves one fake service: FAKE_PORT_MEMBER, FAKE_PORT_WEBSERVICEAV, ... */
export function portVariable(name: ServiceName): string {
  return `FAKE_PORT_${name.toUpperCase()}`;
}

/** The port a FAKE_PORT_<NAME> value names; anything but a whole number from 1 to 65535 is refused. */
function portOf(variable: string, value: string): number {
  const port = /^\d{1,5}$/.test(value.trim()) ? Number(value.trim()) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new Error(`${variable} must be a port number from 1 to 65535, not "${value}"`);
  }
  return port;
}

export function devPorts(env: Env = process.env): Record<ServiceName, number> {
  const ports = {} as Record<ServiceName, number>;
  for (const name of SERVICE_NAMES) {
    const variable = portVariable(name);
    const override = env[variable];
    ports[name] = override !== undefined && override !== '' ? portOf(variable, override) : DEV_PORTS[name];
  }
  return ports;
}
