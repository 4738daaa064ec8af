/*
 * Runs NotificationModule with a fake push platform, in-memory storage and an axios adapter that
 * records requests, so the token check and push handling need neither a device nor a network.
 * startModule wires these together and calls start; a test then runs FbTokenProvider directly, or
 * ready for the push callbacks, and reads the outcome from the sent requests, the raw storage, the
 * platform's state or the store. The adapter sits on the shared axios defaults, so it is put back
 * after each test.
 */
import axios, { type AxiosAdapter } from 'axios';

import { memoryStorage } from '@engine/testing/memoryStorage';
import { createTestStore } from '@engine/testing/createTestStore';
import { fakeAdapter, type FakeReply } from '../../http/testing/fakeAdapter';
import { fakeGetter, holder } from '../../http/testing/fakeGetter';
import { NavigationModule } from '../../navigation/NavigationModule';
import { StorageModule } from '../../storage/StorageModule';
import { FB_TOKEN_KEY, NotificationModule } from '../NotificationModule';
import type { PushPlatform, PushSetup } from '../platform/pushPlatform.types';

const BASE = 'http://member.test/api';
/**
 * Read at load time, before startModule first replaces it.
 */
const originalAdapter = axios.defaults.adapter;

const device = {
  getDeviceId: () => 'Pixel 8',
  getDeviceLocale: () => 'en-US',
  getPreferredLocales: () => ['en-US'],
  getDeviceName: async () => 'Phone',
  getSystemName: () => 'Android',
  getDeviceCountry: () => 'US',
  getTimezone: () => 'UTC',
};

/**
 * The state object is shared with the mocks: it shows the badge after a write and the setup passed
 * to configure, whose callbacks the tests call to deliver pushes.
 */
function fakePlatform(options: { token?: string | Error; badge?: number } = {}) {
  const state = { badge: options.badge ?? 0, setup: null as PushSetup | null };
  const platform: PushPlatform & { state: typeof state } = {
    state,
    getDeviceToken: jest.fn(async () => {
      // Throwing inside the async mock rejects its promise, which is how FbTokenProvider learns
      // that there is no token.
      if (options.token instanceof Error) throw options.token;
      return options.token ?? 'tok-1';
    }),
    getBadgeNumber: jest.fn(async () => state.badge),
    setBadgeNumber: jest.fn(async (value: number) => {
      state.badge = value;
    }),
    configure: jest.fn((setup: PushSetup) => {
      state.setup = setup;
    }),
    showLocalNotification: jest.fn(),
  };
  return platform;
}

function startModule(options: {
  platform: ReturnType<typeof fakePlatform>;
  stored?: Record<string, string>;
  reply?: FakeReply;
}) {
  // The default body says success: true because the module accepts nothing else; a reply without
  // it counts as a refusal.
  const { adapter, sent } = fakeAdapter(() => options.reply ?? { data: { success: true, payload: true } });
  // The module posts through the shared axios object and takes no client of its own, so the
  // defaults are the place to intercept it.
  axios.defaults.adapter = adapter as AxiosAdapter;
  const raw = memoryStorage(options.stored ?? {});
  const navigation = new NavigationModule();
  const store = createTestStore([NotificationModule]);
  const getter = fakeGetter(
    {
      storage: holder(new StorageModule(undefined, undefined, raw)),
      deviceinfo: holder(device),
      navigation: holder(navigation),
    },
    { app: { siteId: 24 } },
    store,
  );
  // The final false keeps push logging off whatever the build flag says.
  const module = new NotificationModule(undefined, undefined, options.platform, false);
  // start has to come first: it sets the base URL, without which _saveFBToken throws before
  // anything is sent, and the site ID and navigation module.
  module.start(getter, { baseUrl: BASE });
  return { module, getter, raw, sent, navigation, store };
}

afterEach(() => {
  axios.defaults.adapter = originalAdapter;
});

describe('token check at start', () => {
  test('a first start registers the token and stores it once the member API accepted it', async () => {
    const { module, raw, sent } = startModule({ platform: fakePlatform({ token: 'tok-1' }) });
    await module.FbTokenProvider();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${BASE}/cvt/SaveDeviceToken`);
    // The body is parsed because it reaches the adapter already serialised. SiteID 24 comes from
    // the app.siteId setting given to the fake getter.
    expect(JSON.parse(String(sent[0].data))).toMatchObject({
      Token: 'tok-1',
      MemberID: null,
      SiteID: 24,
      DeviceID: 'Pixel 8',
    });
    expect(raw.data.get(FB_TOKEN_KEY)).toBe('tok-1');
  });

  // Storage holds tok-1 in both rows. An equal token returns before the request, so nothing is
  // sent; tok-2 differs, is posted once and then overwrites the stored value.
  test.each([
    ['the same token sends nothing', 'tok-1', 0, 'tok-1'],
    ['a changed token is sent and stored', 'tok-2', 1, 'tok-2'],
  ])('%s', async (_name, token, sends, storedAfter) => {
    const { module, raw, sent } = startModule({
      platform: fakePlatform({ token }),
      stored: { [FB_TOKEN_KEY]: 'tok-1' },
    });
    await module.FbTokenProvider();
    expect(sent).toHaveLength(sends);
    expect(raw.data.get(FB_TOKEN_KEY)).toBe(storedAfter);
  });

  // A missing reply rejects the post and ends in the catch, while a refusal resolves normally and
  // is stopped by the check of the body. The 500 carries an empty body, so it could not pass that
  // check either.
  test.each<[string, FakeReply]>([
    ['a 500', { status: 500, data: {} }],
    ['a refusal in the body', { data: { success: false, error: { code: 'X', message: 'no' } } }],
    ['no reply at all', { networkError: true }],
  ])('after %s nothing is stored, so the next start registers again', async (_name, reply) => {
    const first = startModule({ platform: fakePlatform({ token: 'tok-1' }), reply });
    await first.module.FbTokenProvider();
    expect(first.sent).toHaveLength(1);
    expect(first.raw.data.has(FB_TOKEN_KEY)).toBe(false);

    // The second start is seeded with whatever the first one left in storage and gets the default
    // accepting reply, which shows that the retry depends on the token not having been stored.
    const second = startModule({
      platform: fakePlatform({ token: 'tok-1' }),
      stored: Object.fromEntries(first.raw.data),
    });
    await second.module.FbTokenProvider();
    expect(second.sent).toHaveLength(1);
    expect(second.raw.data.get(FB_TOKEN_KEY)).toBe('tok-1');
  });

  test('no token from the platform: nothing is sent or stored', async () => {
    const { module, raw, sent } = startModule({ platform: fakePlatform({ token: new Error('no service') }) });
    await module.FbTokenProvider();
    expect(sent).toHaveLength(0);
    expect(raw.data.has(FB_TOKEN_KEY)).toBe(false);
  });

  test('an unreadable stored token ends the check before the badge and the token request', async () => {
    const platform = fakePlatform({ badge: 3 });
    const { module, raw, sent } = startModule({ platform });
    // Only the next read fails, and that is the stored token lookup, since start reads no storage.
    // A badge still at 3 proves that the check stopped before lowering it to 2.
    raw.getItem.mockRejectedValueOnce(new Error('broken'));
    await module.FbTokenProvider();
    expect(platform.getDeviceToken).not.toHaveBeenCalled();
    expect(platform.state.badge).toBe(3);
    expect(sent).toHaveLength(0);
  });

  // The last row is the lower bound: 0 - 1 gives -1, which is raised to 0. The stored token equals
  // the fake's default, so the check ends after the badge without a request.
  test.each([
    [5, 4],
    [1, 0],
    [0, 0],
  ])('an icon badge of %d becomes %d', async (before, after) => {
    const platform = fakePlatform({ badge: before });
    const { module } = startModule({ platform, stored: { [FB_TOKEN_KEY]: 'tok-1' } });
    await module.FbTokenProvider();
    expect(platform.state.badge).toBe(after);
  });
});

describe('push handling', () => {
  test('ready asks for alert, badge and sound at once and for the launch push', () => {
    const platform = fakePlatform();
    const { module, getter } = startModule({ platform, stored: { [FB_TOKEN_KEY]: 'tok-1' } });
    module.ready(getter);
    // No await is needed, because ready calls configure synchronously and only the token check is
    // put off.
    expect(platform.state.setup).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      deliverLaunchPush: true,
    });
  });

  test('ready leaves the token check until the app is idle, so the first screen does not wait for it', async () => {
    // Fake timers hold back the idle callback, so the test decides when the app counts as idle.
    jest.useFakeTimers();
    try {
      const platform = fakePlatform({ token: 'tok-2' });
      const { module, getter } = startModule({ platform, stored: { [FB_TOKEN_KEY]: 'tok-1' } });
      module.ready(getter);
      // every step of the check that needs no timer has had its turn
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
      expect(platform.getDeviceToken).not.toHaveBeenCalled();
      // The async variant also lets promises settle, which the check needs to get past its storage
      // read and badge update to the token request.
      await jest.runOnlyPendingTimersAsync();
      expect(platform.getDeviceToken).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a frozen clock.
      jest.useRealTimers();
    }
  });

  test('a push before the navigation container is attached counts and opens once it is attached', () => {
    const platform = fakePlatform();
    const { module, getter, navigation, store } = startModule({
      platform,
      stored: { [FB_TOKEN_KEY]: 'tok-1' },
    });
    module.ready(getter);
    // No navigator is attached yet, so the opening is only remembered in openPending; the count
    // still goes from 0 to 1 at once.
    platform.state.setup!.onPush({ title: 'Fares', message: 'dropped', userInteraction: true });
    expect(store.getState().notification).toBe(1);

    const container = { dispatch: jest.fn() };
    // The container must be attached before readyNavigation runs, since openNotifications would
    // otherwise find no navigator and mark the opening as pending again.
    navigation.setTopLevelNavigator(container);
    module.readyNavigation();
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    expect(container.dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: 'Notification' } });

    // The first call cleared openPending, so a repeated one must not open the screen again.
    module.readyNavigation();
    expect(container.dispatch).toHaveBeenCalledTimes(1);
  });

  test('with navigation attached a tapped push opens at once and an unopened one does not', () => {
    const platform = fakePlatform();
    const { module, getter, navigation, store } = startModule({
      platform,
      stored: { [FB_TOKEN_KEY]: 'tok-1' },
    });
    const container = { dispatch: jest.fn() };
    navigation.setTopLevelNavigator(container);
    module.ready(getter);
    // An explicit false for userInteraction holds back the opening, while foreground makes the app
    // show its own notification.
    platform.state.setup!.onPush({ foreground: true, userInteraction: false, title: 'a', message: 'b' });
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(platform.showLocalNotification).toHaveBeenCalledWith('a', 'b');
    platform.state.setup!.onPush({ userInteraction: true });
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    // Both pushes count, opened or not.
    expect(store.getState().notification).toBe(2);
  });
});
