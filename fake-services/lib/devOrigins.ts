import { devPorts, DEV_PORTS, portVariable, type Env } from './devPorts';
import { SERVICE_NAMES, type ServiceName } from './types';

/**
 * The build settings of `.env` that point at each fake service, with the path each one adds to
 * the service's origin: the hotel and car sites are pages of the content-delivery fake.
 */
export const ORIGIN_SETTINGS: Record<ServiceName, ReadonlyArray<[variable: string, path: string]>> = {
  member: [['EXPO_PUBLIC_ORIGIN_MEMBER', '']],
  webservice: [['EXPO_PUBLIC_ORIGIN_WEBSERVICE', '']],
  cvtcdn: [
    ['EXPO_PUBLIC_ORIGIN_CVTCDN', ''],
    ['EXPO_PUBLIC_ORIGIN_HOTEL_SITE', '/hotels'],
    ['EXPO_PUBLIC_ORIGIN_CAR_SITE', '/cars'],
  ],
  webserviceAV: [['EXPO_PUBLIC_ORIGIN_WEBSERVICE_AV', '']],
  priceAlert: [['EXPO_PUBLIC_ORIGIN_PRICE_ALERT', '']],
  errorTracker: [['EXPO_PUBLIC_ORIGIN_ERROR_TRACKER', '']],
};

/**
 * The build settings that follow the fake services moved with FAKE_PORT_<NAME>: for each service
 * whose port differs from the one `.env` names, its origins on 127.0.0.1 at the new port. The
 * development scripts set these before building, so one variable moves a service and the app's
 * origin for it together.
 */
export function devOriginSettings(env: Env = process.env): Record<string, string> {
  const ports = devPorts(env);
  const settings: Record<string, string> = {};
  for (const name of SERVICE_NAMES) {
    if (env[portVariable(name)] === undefined || ports[name] === DEV_PORTS[name]) continue;
    for (const [variable, path] of ORIGIN_SETTINGS[name]) {
      settings[variable] = `http://127.0.0.1:${ports[name]}${path}`;
    }
  }
  return settings;
}
