/*
 * Runs NotificationModule on the native push layer with expo-notifications mocked, following a
 * push from the Expo callback to the store's count and the navigator. Each test calls receive
 * first, because that is when the layer registers its callbacks; listener and handler then fetch
 * them from the mocks' recorded calls.
 */
import * as Notifications from 'expo-notifications';

import { createTestStore } from '@engine/testing/createTestStore';
import { fakeGetter, holder } from '../../http/testing/fakeGetter';
import { NotificationModule } from '../NotificationModule';
import { pushPlatform } from '../platform/pushPlatform.native';

const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Responses built here with the same data differ only in their identifier, so that is what makes
 * two taps distinct.
 */
function response(identifier: string, data: Record<string, unknown> = {}) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 1767225600000,
      request: { identifier, content: { title: 'Fares', body: 'dropped', data }, trigger: null },
    },
  } as unknown as Notifications.NotificationResponse;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The module on the phone's push layer, with a store and an attached navigator. */
function phoneApp() {
  const navigate = jest.fn();
  // An object is enough for _navigator: the module only tests that it is set, and then navigates
  // at once without waiting for readyNavigation.
  const navigation = { _navigator: {}, navigate };
  const store = createTestStore([NotificationModule]);
  const getter = fakeGetter({ navigation: holder(navigation) }, { app: { siteId: 24 } }, store);
  const module = new NotificationModule(undefined, undefined, pushPlatform, false);
  module.start(getter, { baseUrl: 'http://member.test/api' });
  return {
    navigate,
    count: () => (store.getState() as { notification: number }).notification,
    receive: () => module.notificationReciever(getter),
    listener: () => mocked.addNotificationResponseReceivedListener.mock.calls[0][0],
    handler: () => mocked.setNotificationHandler.mock.calls[0][0]!,
  };
}

// Drops recorded calls but keeps the mock implementations. The first-call lookups in phoneApp rely
// on it, or they would return callbacks of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('pushes on the phone', () => {
  test.each([
    ['the listener before the launch lookup', 'listener first'],
    ['the launch lookup before the listener', 'lookup first'],
  ])('the push that launched the app is counted and opened once, with %s', async (_name, order) => {
    const launch = response('launch-1');
    let answerLookup: (value: Notifications.NotificationResponse | null) => void = () => undefined;
    // The lookup stays unanswered until the test resolves it, which lets either source report the
    // launch push first.
    mocked.getLastNotificationResponseAsync.mockReturnValueOnce(
      new Promise((resolve) => {
        answerLookup = resolve;
      }),
    );
    const app = phoneApp();
    app.receive();
    if (order === 'listener first') {
      app.listener()(launch);
      answerLookup(launch);
      // Resolving the promise only queues the layer's follow-up work; the flush lets it run before
      // the counts are read.
      await flush();
    } else {
      answerLookup(launch);
      await flush();
      app.listener()(launch);
    }
    expect(app.count()).toBe(1);
    expect(app.navigate).toHaveBeenCalledTimes(1);
    expect(app.navigate).toHaveBeenCalledWith('Notification');
  });

  test('two different taps are two openings', async () => {
    const app = phoneApp();
    app.receive();
    // Lets the launch lookup settle first, so that only the two taps are in play.
    await flush();
    app.listener()(response('tap-1'));
    app.listener()(response('tap-2'));
    expect(app.count()).toBe(2);
    expect(app.navigate).toHaveBeenCalledTimes(2);
  });

  test('a push in the foreground is counted once; tapping the notification the app showed for it opens Notifications', async () => {
    const app = phoneApp();
    app.receive();
    await flush();
    // Plays arrival in the foreground: the push is counted and shown as a local notification, but
    // nobody has tapped it yet.
    await app.handler().handleNotification(response('push-1').notification);
    expect(app.count()).toBe(1);
    expect(app.navigate).not.toHaveBeenCalled();
    const shown = mocked.scheduleNotificationAsync.mock.calls[0][0].content;
    expect(shown).toMatchObject({ title: 'Fares', body: 'dropped' });

    // The tap carries the data of the notification the app scheduled. That data is what marks it
    // as the app's own, so it opens the screen and the count stays at 1.
    app.listener()(response('local-1', shown.data as Record<string, unknown>));
    expect(app.navigate).toHaveBeenCalledTimes(1);
    expect(app.navigate).toHaveBeenCalledWith('Notification');
    expect(app.count()).toBe(1);
  });
});
