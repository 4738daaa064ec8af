/*
 * Checks how the native push layer turns expo-notifications events into the callbacks of its
 * setup. A real push arrives through onPush with flags saying whether it was tapped, while a tap
 * on a notification the app itself showed arrives through onOpen alone. Each test configures the
 * layer, then takes the handler or listener it registered from the mock and calls it as Expo
 * would.
 */
import * as Notifications from 'expo-notifications';

import { pushPlatform } from '../platform/pushPlatform.native';
import { pushSetup } from '../testing/pushSetup';

const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Title and body are the same for every notification here, so only data and identifier can tell
 * the app's own from a push, or one push from another.
 */
function notification(data: Record<string, unknown> = {}, identifier = 'n1') {
  return {
    date: 0,
    request: { identifier, content: { title: 'Fares', body: 'dropped', data }, trigger: null },
  } as any;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('push layer over expo-notifications', () => {
  beforeEach(() => jest.clearAllMocks());

  test('a push in the foreground reaches the handler unopened and is not shown twice by the system', async () => {
    const s = pushSetup();
    pushPlatform.configure(s);
    const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
    const behaviour = await handler.handleNotification(notification());
    expect(s.onPush).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Fares',
        message: 'dropped',
        foreground: true,
        userInteraction: false,
      }),
    );
    // The app answers a foreground push with its own local notification, so a system banner would
    // show it a second time.
    expect(behaviour.shouldShowBanner).toBe(false);
  });

  test("the app's own local notification is shown and not counted as a push", async () => {
    const s = pushSetup();
    pushPlatform.configure(s);
    pushPlatform.showLocalNotification('Fares', 'dropped');
    const content = mocked.scheduleNotificationAsync.mock.calls[0][0].content;
    const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
    // Same text and identifier as the push in the test above; the scheduled data alone changes the
    // outcome to shown and not counted.
    const behaviour = await handler.handleNotification(notification(content.data));
    expect(behaviour.shouldShowBanner).toBe(true);
    expect(s.onPush).not.toHaveBeenCalled();
  });

  test('a tapped push and the push that launched the app arrive as opened, the launch push once', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: notification({}, 'launch'),
      actionIdentifier: 'x',
    });
    const s = pushSetup();
    pushPlatform.configure(s);
    // The launch lookup answers through a promise, so its report must be let through before the
    // listener is called.
    await flush();
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    // the launch push reaches the listener as well
    listener({ notification: notification({}, 'launch'), actionIdentifier: 'x' });
    listener({ notification: notification({}, 'tapped'), actionIdentifier: 'x' });
    // Three deliveries make two pushes: the lookup and the listener both bring 'launch', which
    // counts once, and 'tapped' is the second.
    expect(s.onPush).toHaveBeenCalledTimes(2);
    expect(s.onOpen).not.toHaveBeenCalled();
    for (const [record] of s.onPush.mock.calls)
      expect(record).toMatchObject({ userInteraction: true, foreground: false });
    expect(s.onRegister).toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  test("a tap on the app's own notification, also one that launched the app, only opens", async () => {
    const s = pushSetup();
    pushPlatform.configure(s);
    pushPlatform.showLocalNotification('Fares', 'dropped');
    const { data } = mocked.scheduleNotificationAsync.mock.calls[0][0].content;
    // Queued after the first configure, so that the second one finds it as the notification that
    // launched the app.
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: notification(data, 'local-launch'),
      actionIdentifier: 'x',
    });
    const again = pushSetup();
    // Configuring again stands for a new start; the fresh setup records only what happens from
    // here on.
    pushPlatform.configure(again);
    await flush();
    expect(again.onOpen).toHaveBeenCalledTimes(1);
    // Index 1 is the second configure's listener, as the mocks are not cleared between the two
    // calls.
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[1][0];
    // A new identifier keeps this tap from being taken for the launch notification, so the opening
    // count goes from 1 to 2.
    listener({ notification: notification(data, 'local-2'), actionIdentifier: 'x' });
    expect(again.onOpen).toHaveBeenCalledTimes(2);
    expect(again.onPush).not.toHaveBeenCalled();
  });

  test('the device token is the platform token text; none is a failure', async () => {
    await expect(pushPlatform.getDeviceToken()).resolves.toBe('jest-push-token');
    // Empty data must reject and not resolve to an empty string, because FbTokenProvider ends its
    // check on a rejection but would go on to register any token that differs from the stored one.
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: '' });
    await expect(pushPlatform.getDeviceToken()).rejects.toThrow('No push token');
  });
});
