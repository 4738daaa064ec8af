/*
 * Forwards each question unchanged to a `DeviceInfoApi` object, by default the shared
 * `deviceInfo`.
 */
import { deviceInfo } from './deviceInfo';
import type { DeviceInfoApi } from './deviceInfo.types';

/** Answers questions about the device for code that has no screen of its own. */
export class DeviceInfoModule implements DeviceInfoApi {
  static module = 'deviceinfo';

  private readonly api: DeviceInfoApi;

  /**
   * The first two arguments are accepted but ignored; a third one replaces the source of all
   * answers, and leaving it out selects `deviceInfo`.
   */
  constructor(_getter?: unknown, _config?: unknown, api: DeviceInfoApi = deviceInfo) {
    this.api = api;
  }

  getUniqueID(): Promise<string> {
    return this.api.getUniqueID();
  }

  getSystemName(): string {
    return this.api.getSystemName();
  }

  getDeviceName(): Promise<string> {
    return this.api.getDeviceName();
  }

  getDeviceId(): string {
    return this.api.getDeviceId();
  }

  getDeviceLocale(): string {
    return this.api.getDeviceLocale();
  }

  getPreferredLocales(): string[] {
    return this.api.getPreferredLocales();
  }

  getDeviceCountry(): string {
    return this.api.getDeviceCountry();
  }

  getTimezone(): string {
    return this.api.getTimezone();
  }
}

/**
 * Merges the class into the engine's module map, so the name `deviceinfo` is typed there as this
 * class.
 */
declare module '../../engine/types' {
  interface AppModules {
    deviceinfo: DeviceInfoModule;
  }
}
