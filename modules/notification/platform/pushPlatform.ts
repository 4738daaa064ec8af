import { readBuildSettings } from '@engine/buildSettings';
import { isLoopbackOrigin } from './isLoopbackOrigin';
import type { PushPlatform, PushRecord, PushSetup } from './pushPlatform.types';

/**
 * A browser has no push service here. This stand-in keeps the badge number in memory. Only a
 * development build against local services (the development push token set and every origin of
 * the build on this machine, as for the fake services) answers with that token and lets a test
 * deliver a push through `window.aerovaneDeliverPush`, so the app's handler runs in full. A build
 * with any origin elsewhere has no token and no hook: one token shared by every browser would
 * show one device's alerts to everybody.
 */
export const DELIVER_PUSH_HOOK = 'aerovaneDeliverPush';

let badge = 0;
let setupInForce: PushSetup | null = null;

function devToken(): string {
  try {
    const settings = readBuildSettings();
    const local = Object.values(settings.origins).every(isLoopbackOrigin);
    return local ? settings.devPushToken : '';
  } catch {
    return '';
  }
}

function deliver(record: unknown): void {
  if (!setupInForce || !record || typeof record !== 'object') return;
  const push = record as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  const data = push.data && typeof push.data === 'object' ? (push.data as Record<string, unknown>) : {};
  const delivered: PushRecord = {
    title: text(push.title),
    message: text(push.message),
    foreground: flag(push.foreground),
    userInteraction: flag(push.userInteraction),
    data,
    finish: () => undefined,
  };
  setupInForce.onPush(delivered);
}

export const pushPlatform: PushPlatform = {
  getDeviceToken() {
    const token = devToken();
    return token ? Promise.resolve(token) : Promise.reject(new Error('No push service in this build'));
  },
  getBadgeNumber: () => Promise.resolve(badge),
  setBadgeNumber(value) {
    badge = value;
    return Promise.resolve();
  },
  configure(setup) {
    setupInForce = setup;
    if (devToken() && typeof window !== 'undefined') {
      (window as unknown as Record<string, unknown>)[DELIVER_PUSH_HOOK] = deliver;
    }
    setup.onRegister();
  },
  showLocalNotification() {
    // a browser tab shows no system notification here; the count and the list still change
  },
};
