/** @jest-environment jsdom */
import { isLoopbackOrigin } from '../platform/isLoopbackOrigin';
import type { PushPlatform } from '../platform/pushPlatform.types';
import { pushSetup } from '../testing/pushSetup';

// the web file by its full name: jest would pick the phone file for the plain module name
const { pushPlatform, DELIVER_PUSH_HOOK } = require('../platform/pushPlatform.ts') as {
  pushPlatform: PushPlatform;
  DELIVER_PUSH_HOOK: string;
};

/**
 * Looks the hook up on window at each call, so one helper sees it appear after configure and
 * disappear after the cleanup.
 */
const hook = () => (window as unknown as Record<string, unknown>)[DELIVER_PUSH_HOOK];
/**
 * A copy made before any test runs, so a name missing from it must have been added by a test.
 */
const saved = { ...process.env };

afterEach(() => {
  // the build settings read this very object: put its values back instead of replacing it
  for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
  // The loop above removes names a test added; this line restores the values a test changed.
  // Neither does the other's work.
  Object.assign(process.env, saved);
  // configure sets the hook but never takes it down, so a hook left by one test would break the
  // undefined check in another.
  delete (window as unknown as Record<string, unknown>)[DELIVER_PUSH_HOOK];
});

describe('web push stand-in', () => {
  test('a development build against local services answers with the development token and has the hook', async () => {
    // getDeviceToken and configure each read the settings anew, so the variable must be set before
    // the first of them runs.
    process.env.EXPO_PUBLIC_DEV_PUSH_TOKEN = 'dev-web-push-token-0001';
    await expect(pushPlatform.getDeviceToken()).resolves.toBe('dev-web-push-token-0001');
    pushPlatform.configure(pushSetup());
    expect(typeof hook()).toBe('function');
  });

  test.each([
    ['the member API elsewhere', 'EXPO_PUBLIC_ORIGIN_MEMBER', 'https://member.example.com'],
    ['the flight web service elsewhere', 'EXPO_PUBLIC_ORIGIN_WEBSERVICE', 'https://ws.example.com'],
    ['the content origin elsewhere', 'EXPO_PUBLIC_ORIGIN_CVTCDN', 'https://cdn.example.com'],
    ['the hotel site elsewhere', 'EXPO_PUBLIC_ORIGIN_HOTEL_SITE', 'https://hotels.example.com'],
    [
      'a host that only begins like this machine',
      'EXPO_PUBLIC_ORIGIN_MEMBER',
      'http://127.0.0.1.example.com',
    ],
    ['no development token', 'EXPO_PUBLIC_DEV_PUSH_TOKEN', ''],
  ])('with %s it registers no token and offers no hook', async (_name, variable, value) => {
    // The token is set first and then one variable is overridden, so each origin row differs from
    // the passing test above by that single value.
    process.env.EXPO_PUBLIC_DEV_PUSH_TOKEN = 'dev-web-push-token-0001';
    process.env[variable] = value;
    await expect(pushPlatform.getDeviceToken()).rejects.toThrow();
    const s = pushSetup();
    pushPlatform.configure(s);
    expect(hook()).toBeUndefined();
    // Registration is reported even without a token, so onRegister says that configure ran, not
    // that a token exists.
    expect(s.onRegister).toHaveBeenCalled();
  });

  test.each([
    ['127.0.0.1 with a port', 'http://127.0.0.1:4301', true],
    ['another loopback address', 'http://127.8.9.10', true],
    ['localhost with a path', 'https://localhost:8443/hotels', true],
    ['the IPv6 loopback', 'http://[::1]:4301', true],
    ['a name ending like localhost', 'http://evil-localhost', false],
    ['localhost as a subdomain', 'http://localhost.example.com', false],
    ['credentials before a loopback host', 'http://user@127.0.0.1', false],
    ['a private address', 'http://192.168.1.2:4301', false],
    ['all addresses', 'http://0.0.0.0:4301', false],
    ['not an address', 'localhost', false],
  ])('%s is on this machine: %s', (_name, origin, local) => {
    expect(isLoopbackOrigin(origin)).toBe(local);
  });

  test('keeps the badge in memory', async () => {
    await pushPlatform.setBadgeNumber(4);
    await expect(pushPlatform.getBadgeNumber()).resolves.toBe(4);
  });

  test('the development hook hands a push record to the handler, keeping only known fields', () => {
    const s = pushSetup();
    pushPlatform.configure(s);
    expect(s.onRegister).toHaveBeenCalled();
    // The hook passes records to the setup of the latest configure call, here this test's own
    // mocks.
    const deliver = hook() as (record: unknown) => void;
    deliver({
      title: 'Fares',
      message: 'dropped',
      foreground: 'yes',
      userInteraction: true,
      data: { id: 1 },
      extra: 1,
    });
    // A text fails the object check and is dropped without an error, so the count below stays at
    // 1.
    deliver('not a record');
    expect(s.onPush).toHaveBeenCalledTimes(1);
    // The text 'yes' is no boolean, so it becomes undefined rather than counting as true. The
    // record is rebuilt field by field, which is what leaves extra behind.
    expect(s.onPush.mock.calls[0][0]).toMatchObject({
      title: 'Fares',
      message: 'dropped',
      foreground: undefined,
      userInteraction: true,
      data: { id: 1 },
    });
    expect(s.onPush.mock.calls[0][0]).not.toHaveProperty('extra');
  });
});
