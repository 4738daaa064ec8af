/*
 * Constructs FlightModule from the configuration that buildAppConfig returns for a platform, then
 * checks what the constructor wrote into the shared FlightSettings and what the statics expose.
 * Each test gets its getter and module configuration from getterFor or from a small stub. The
 * settings outlive an instance, so they are cleared after each test.
 */
import { buildAppConfig } from '@app/config/AppConfig';
import { flightCredentialsOf } from '@app/config/testing/flightCredentialsOf';
import type { EngineGetter } from '@engine/types';
import { FlightModule } from '../FlightModule';
import { fecthingResult, getFlightSearchResult } from '../search/searchActions';
import { clearFlightSettings, FlightSettings } from '../settings/FlightSettings';

/**
 * Gives both constructor arguments from one built configuration: the getter sees the whole tree,
 * while config is only its modules.flight branch.
 */
function getterFor(platform: string): { getter: EngineGetter; config: Record<string, unknown> } {
  const appConfig = buildAppConfig(flightCredentialsOf(platform));
  // Walks a dotted path one key at a time: 'app.siteId' reads app, then siteId. A null or
  // undefined step ends in undefined rather than throwing, and only then does the fallback apply,
  // so an empty string or 0 is returned as it stands.
  const getConfig = (path: string, fallback?: unknown) =>
    path.split('.').reduce<any>((node, key) => (node == null ? undefined : node[key]), appConfig) ?? fallback;
  const getter = { getConfig } as unknown as EngineGetter;
  return { getter, config: appConfig.modules.flight };
}

afterEach(() => clearFlightSettings());

test('before construction every setting is empty', () => {
  expect(Object.values(FlightSettings).every((value) => value === null)).toBe(true);
});

test.each(['ios', 'android'])('construction on %s fills the settings from the configuration', (platform) => {
  const { getter, config } = getterFor(platform);
  const appConfig = buildAppConfig(flightCredentialsOf(platform));
  const instance = new FlightModule(getter, config);
  expect(FlightSettings).toEqual({
    baseUrl: `${appConfig.origins.member}/api`,
    wsUrl: appConfig.origins.webservice,
    cvtCdnUrl: appConfig.origins.cvtcdn,
    baseNotifUrl: appConfig.origins.member,
    webserviceAV: appConfig.origins.webserviceAV,
    priceAlert: appConfig.origins.priceAlert,
    siteId: 24,
    flightAPIKey: appConfig.app.flightAPIKey,
    flightAPPId: appConfig.app.flightAPPId,
    flightMic: appConfig.app.flightMic,
  });
  expect(instance.fecthingResult).toBe(fecthingResult);
  expect(instance.getFlightSearchResult).toBe(getFlightSearchResult);
});

// The stub getter answers with the fallback or null and the module configuration is empty, so
// text() and siteNumber() both take their null path. The site number must come out as null, not 0.
test('a configuration without the flight settings leaves every setting empty', () => {
  const getter = {
    getConfig: (_path: string, fallback?: unknown) => fallback ?? null,
  } as unknown as EngineGetter;
  new FlightModule(getter, {});
  expect(Object.values(FlightSettings).every((value) => value === null)).toBe(true);
});

test('the platforms differ only in the identifier and the key', () => {
  new FlightModule(getterFor('ios').getter, getterFor('ios').config);
  // The spread keeps the iOS values, because the second construction refills the same settings.
  const ios = { ...FlightSettings };
  new FlightModule(getterFor('android').getter, getterFor('android').config);
  const android = { ...FlightSettings };
  const differing = Object.keys(ios).filter(
    (k) => ios[k as keyof typeof ios] !== android[k as keyof typeof ios],
  );
  expect(differing.sort()).toEqual(['flightAPIKey', 'flightAPPId']);
});

test('statics: name, one tab, the seven modal routes in order without a header', () => {
  expect(FlightModule.module).toBe('Flight');
  expect(FlightModule.module.toLowerCase()).toBe('flight');
  expect(Object.keys(FlightModule.screens)).toEqual(['FlightScreens']);
  expect(Object.keys(FlightModule.modals)).toEqual([
    'FlightSearchResult',
    'FlightDetails',
    'Bookingform',
    'Bookingresult',
    'Notification',
    'Aboutus',
    'Termsofuse',
  ]);
  for (const route of Object.values(FlightModule.modals)) {
    expect(route).toMatchObject({ options: { headerShown: false } });
  }
  expect(typeof FlightModule.reducer).toBe('function');
  expect('persist' in FlightModule).toBe(false);
});
