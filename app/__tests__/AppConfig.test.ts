/*
 * Checks what buildAppConfig returns for given credentials, environment and defaults. The cases
 * cover the flight id and key per platform, the addresses derived from the member origin, and the
 * fixed flags that come with no arguments.
 */
import { buildAppConfig } from '../config/AppConfig';
import { flightCredentialsOf } from '../config/testing/flightCredentialsOf';

const GUID = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

describe('buildAppConfig', () => {
  // The web row expects the same id and key as the ios row; only android has its own.
  test.each([
    ['android', 'avandmobprd', '3F2A9C1E-7B4D-4E8A-9C21-5D6E7F8A9B0C'],
    ['ios', 'aviosmobprd', '8B1C2D3E-4F5A-4B6C-8D7E-9F0A1B2C3D4E'],
    ['web', 'aviosmobprd', '8B1C2D3E-4F5A-4B6C-8D7E-9F0A1B2C3D4E'],
  ])('on %s the flight id is %s with that platform key', (platform, appId, key) => {
    const config = buildAppConfig(flightCredentialsOf(platform));
    expect(config.app.flightAPPId).toBe(appId);
    expect(config.app.flightAPIKey).toBe(key);
    expect(config.app.flightAPIKey).toMatch(GUID);
  });

  test('the module configs follow the member origin together', () => {
    const saved = process.env.EXPO_PUBLIC_ORIGIN_MEMBER;
    // Set before the call, though after the import has run, so the new origin must be picked up
    // when buildAppConfig is called.
    process.env.EXPO_PUBLIC_ORIGIN_MEMBER = 'https://members.example.test';
    try {
      const { modules, origins } = buildAppConfig();
      expect(origins.member).toBe('https://members.example.test');
      expect(modules.notification.baseUrl).toBe('https://members.example.test/api');
      expect(modules.http.baseUrl).toBe('https://members.example.test/api');
      expect(modules.flight).toMatchObject({
        baseUrl: 'https://members.example.test/api',
        baseNotifUrl: 'https://members.example.test',
      });
      // The error module is the exception: its address is built on the error tracker's origin, so
      // a changed member origin is not expected in it.
      expect(modules.error.baseUrl).toBe(`${origins.errorTracker}/api`);
    } finally {
      process.env.EXPO_PUBLIC_ORIGIN_MEMBER = saved;
    }
  });

  test('the delivered flags and the unset initial route', () => {
    const config = buildAppConfig();
    expect(config.env).toEqual({ version: '1.0.0', prod: true, dev: false, release: true, debug: false });
    expect(config.app).toMatchObject({ name: 'aerovane', siteId: 24 });
    expect(config.router.initialRouteName).toBeUndefined();
  });
});
