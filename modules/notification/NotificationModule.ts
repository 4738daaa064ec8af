import axios from 'axios';

import { createLogger } from '../../engine/createLogger';
import type { EngineGetter, ModuleConfig } from '../../engine/types';
import { whenIdle } from '../../engine/whenIdle';
import type { NavigationModule } from '../navigation/NavigationModule';
import { buildDeviceTokenRegistration } from './deviceTokenRegistration';
import { handlePush } from './handlePush';
import { notificationReducer, type NotificationCountAction } from './notificationReducer';
import { pushPlatform as platformPush } from './platform/pushPlatform';
import type { PushPlatform, PushRecord } from './platform/pushPlatform.types';

/** Where the push device token is kept on the device, as plain text. */
export const FB_TOKEN_KEY = 'notification:fbToken';

const log = createLogger('@notification');

declare const __DEV__: boolean | undefined;

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

function describe(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? `status ${status}` : 'no reply';
}

/** The member API accepted the registration: a reply whose body says so. */
function accepted(reply: unknown): boolean {
  const body = (reply as { data?: { success?: unknown } } | null | undefined)?.data;
  return !!body && typeof body === 'object' && body.success === true;
}

/**
 * The `notification` engine module: registers the device's push token with the member API,
 * handles every push the platform delivers, and keeps the count of pushes since the
 * notifications screen was last shown (the bells' badge).
 */
export class NotificationModule {
  static module = 'notification';
  static reducer = notificationReducer;

  _BASE_URL: string | null = null;
  _Navigation: NavigationModule | null = null;
  _siteId: number | null = null;

  private getter: EngineGetter | null = null;
  /** A push opened before the navigation container was attached, waiting for it. */
  private openPending = false;

  constructor(
    _getter?: unknown,
    _config?: unknown,
    private readonly push: PushPlatform = platformPush,
    private readonly logPushes: boolean = isDevelopmentBuild(),
  ) {}

  start(getter: EngineGetter, config?: ModuleConfig): void {
    this.getter = getter;
    this._Navigation = getter.getModule('navigation')?.value ?? null;
    const baseUrl = config?.baseUrl;
    this._BASE_URL = typeof baseUrl === 'string' && baseUrl !== '' ? baseUrl : null;
    const siteId = getter.getConfig<unknown>('app.siteId', null);
    // a missing or empty setting stays empty instead of reading as site 0
    this._siteId =
      siteId !== null && siteId !== '' && Number.isFinite(Number(siteId)) ? Number(siteId) : null;
  }

  /**
   * Once per start: lowers the icon badge by one (never below zero), asks the platform for the
   * push token and registers it when it differs from the stored one. The token is stored only
   * after the member API has accepted it, so a failed registration is tried again next start.
   * The token never reaches a log.
   */
  async FbTokenProvider(): Promise<void> {
    const storage = this.getter?.getModule('storage')?.value;
    if (!storage) return;
    let stored: string | undefined;
    try {
      stored = await storage.getItem(FB_TOKEN_KEY);
    } catch (failure) {
      log('stored push token unreadable: %s', describe(failure));
      return;
    }
    await this.lowerBadge();
    let token: string;
    try {
      token = await this.push.getDeviceToken();
    } catch (failure) {
      log('no push token this start: %s', describe(failure));
      return;
    }
    if (token === stored) return;
    let reply: unknown;
    try {
      reply = await this._saveFBToken(token);
    } catch (failure) {
      log('push token registration failed: %s', describe(failure));
      return;
    }
    if (!accepted(reply)) {
      log('push token registration not accepted');
      return;
    }
    try {
      await storage.setItem(FB_TOKEN_KEY, token);
    } catch (failure) {
      log('push token not stored: %s', describe(failure));
    }
  }

  private async lowerBadge(): Promise<void> {
    try {
      const shown = await this.push.getBadgeNumber();
      await this.push.setBadgeNumber(Math.max(0, shown - 1));
    } catch (failure) {
      log('badge unchanged: %s', describe(failure));
    }
  }

  notificationReciever(getter: EngineGetter): void {
    this.push.configure({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      deliverLaunchPush: true,
      onRegister: () => log('push layer registered'),
      onOpen: () => this.openNotifications(),
      onPush: (push: PushRecord) => {
        const store = getter.getStore();
        handlePush(push, {
          getCount: () => {
            const count = store?.getState()?.notification;
            return typeof count === 'number' ? count : 0;
          },
          dispatch: (action) => store?.dispatch(action),
          showLocalNotification: (title, message) => this.push.showLocalNotification(title, message),
          openNotifications: () => this.openNotifications(),
          log: this.logPushes ? (message, record) => log(message, record) : undefined,
        });
      },
    });
  }

  async _saveFBToken(token: string): Promise<unknown> {
    if (!this._BASE_URL) throw new Error('Missing notification base URL');
    const device = this.getter?.getModule('deviceinfo')?.value;
    if (!device) throw new Error('Missing device information');
    const body = await buildDeviceTokenRegistration(token, device, this._siteId);
    return axios.post(`${this._BASE_URL}/cvt/SaveDeviceToken`, body);
  }

  ready(getter: EngineGetter): void {
    // The check describes the device (its locale and time zone cost a visible pause on a slow
    // phone), and nothing on screen waits for it: it runs once the first screen has drawn.
    whenIdle(() => {
      this.FbTokenProvider().catch((failure: unknown) => log('token check failed: %s', describe(failure)));
    });
    this.notificationReciever(getter);
  }

  /** Opens a push that arrived before the navigation container was attached. */
  readyNavigation(): void {
    if (!this.openPending) return;
    this.openPending = false;
    this.openNotifications();
  }

  private openNotifications(): void {
    const navigation = this._Navigation;
    if (!navigation) return;
    if (!navigation._navigator) {
      this.openPending = true;
      return;
    }
    navigation.navigate('Notification');
  }
}

// the store's `notification` slice, as its reducer builds it
declare module '../../engine/storeTypes' {
  interface AppState {
    notification: ReturnType<typeof NotificationModule.reducer>;
  }
  interface AppActions {
    notification: NotificationCountAction;
  }
}

declare module '../../engine/types' {
  interface AppModules {
    notification: NotificationModule;
  }
}
