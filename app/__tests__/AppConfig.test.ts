import { buildAppConfig } from '../config/AppConfig';

const GUID = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

describe('buildAppConfig', () => {
  test.each([
    ['android', 'avandmobprd', process.env.EXPO_PUBLIC_FLIGHT_API_KEY_ANDROID],
    ['ios', 'aviosmobprd', process.env.EXPO_PUBLIC_FLIGHT_API_KEY_OTHER],
    ['web', 'aviosmobprd', process.env.EXPO_PUBLIC_FLIGHT_API_KEY_OTHER],
  ])('on %s the flight id is %s with that platform key', (platform, appId, key) => {
    const config = buildAppConfig(platform);
    expect(config.app.flightAPPId).toBe(appId);
    expect(config.app.flightAPIKey).toBe(key);
    expect(config.app.flightAPIKey).toMatch(GUID);
  });

  test('the module configs follow the member origin together', () => {
    const saved = process.env.EXPO_PUBLIC_ORIGIN_MEMBER;
    process.env.EXPO_PUBLIC_ORIGIN_MEMBER = 'https://members.example.test';
    try {
      const { modules, origins } = buildAppConfig('ios');
      expect(origins.member).toBe('https://members.example.test');
      expect(modules.notification.baseUrl).toBe('https://members.example.test/api');
      expect(modules.http.baseUrl).toBe('https://members.example.test/api');
      expect(modules.flight).toMatchObject({
        baseUrl: 'https://members.example.test/api',
        baseNotifUrl: 'https://members.example.test',
      });
      expect(modules.error.baseUrl).toBe(`${origins.errorTracker}/api`);
    } finally {
      process.env.EXPO_PUBLIC_ORIGIN_MEMBER = saved;
    }
  });

  test('the delivered flags and the unset initial route', () => {
    const config = buildAppConfig('ios');
    expect(config.env).toEqual({ version: '1.0.0', prod: true, dev: false, release: true, debug: false });
    expect(config.app).toMatchObject({ name: 'aerovane', siteId: 24 });
    expect(config.router.initialRouteName).toBeUndefined();
  });
});
