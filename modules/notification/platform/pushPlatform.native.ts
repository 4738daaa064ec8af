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
    Notifications.addNotificationResponseReceivedListener((response) => {
      const content = contentOf(response?.notification);
      if (!isLocalEcho(content)) setup.onPush(recordOf(content, false, true));
    });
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
      Promise.resolve(Notifications.getLastNotificationResponseAsync()).then(
        (response) => {
          const content = contentOf(response?.notification);
          if (response && !isLocalEcho(content)) setup.onPush(recordOf(content, false, true));
        },
        () => undefined,
      );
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
