import * as Notifications from 'expo-notifications';

import type { PushPlatform, PushRecord, PushSetup } from './pushPlatform.types';

/** Marks the notifications the app shows itself, so they are not taken for new pushes. */
const LOCAL_ECHO = 'aerovaneLocalEcho';

type Content = { title?: string | null; body?: string | null; data?: Record<string, unknown> };

function contentOf(notification: Notifications.Notification | null | undefined): Content {
  return (notification?.request?.content ?? {}) as Content;
}

function isLocalEcho(content: Content): boolean {
  return content.data?.[LOCAL_ECHO] === true;
}

/** How many opened notifications are remembered, so one opening is never handled twice. */
const REMEMBERED_OPENINGS = 20;

/** One opening of one notification: the same tap reaches both the listener and the launch lookup. */
function openingKey(response: Notifications.NotificationResponse): string {
  const notification = response.notification;
  return JSON.stringify([
    notification?.request?.identifier ?? null,
    notification?.date ?? null,
    response.actionIdentifier ?? null,
  ]);
}

function recordOf(content: Content, foreground: boolean, userInteraction: boolean): PushRecord {
  return {
    title: content.title ?? null,
    message: content.body ?? null,
    foreground,
    userInteraction,
    data: content.data ?? {},
    // expo-notifications completes delivered pushes itself
    finish: () => undefined,
  };
}

const SILENT = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};
const SHOWN = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };

export const pushPlatform: PushPlatform = {
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    const data = token?.data;
    if (typeof data !== 'string' || data === '') throw new Error('No push token');
    return data;
  },
  async getBadgeNumber() {
    const value = await Notifications.getBadgeCountAsync();
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  },
  async setBadgeNumber(value) {
    await Notifications.setBadgeCountAsync(value);
  },
  configure(setup: PushSetup) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const content = contentOf(notification);
        if (isLocalEcho(content)) return SHOWN;
        // the handler shows its own local notification for a foreground push
        setup.onPush(recordOf(content, true, false));
        return SILENT;
      },
    });
    // The push that launched the app can reach the app twice, through the response listener and
    // through the launch lookup: each opening is handled once, whichever comes first.
    const handled: string[] = [];
    const opened = (response: Notifications.NotificationResponse | null | undefined) => {
      if (!response) return;
      const key = openingKey(response);
      if (handled.includes(key)) return;
      handled.push(key);
      if (handled.length > REMEMBERED_OPENINGS) handled.shift();
      const content = contentOf(response.notification);
      // a tap on the app's own notification of a foreground push: counted when it arrived
      if (isLocalEcho(content)) setup.onOpen();
      else setup.onPush(recordOf(content, false, true));
    };
    Notifications.addNotificationResponseReceivedListener(opened);
    const registered = setup.requestPermissions
      ? Notifications.requestPermissionsAsync({
          ios: {
            allowAlert: setup.permissions.alert,
            allowBadge: setup.permissions.badge,
            allowSound: setup.permissions.sound,
          },
        })
      : Promise.resolve(undefined);
    Promise.resolve(registered).then(
      () => setup.onRegister(),
      () => undefined,
    );
    if (setup.deliverLaunchPush) {
      Promise.resolve(Notifications.getLastNotificationResponseAsync()).then(opened, () => undefined);
    }
  },
  showLocalNotification(title, message) {
    Promise.resolve(
      Notifications.scheduleNotificationAsync({
        content: { title, body: message, data: { [LOCAL_ECHO]: true } },
        trigger: null,
      }),
    ).catch(() => undefined);
  },
};
