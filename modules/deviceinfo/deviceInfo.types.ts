/** Device facts the app asks for through the `deviceinfo` module. */
export interface DeviceInfoApi {
  /** A stable identifier of this installation's device. */
  getUniqueID(): Promise<string>;
  /** The operating system's name ("iOS", "Android", "Web"). */
  getSystemName(): string;
  /** The device's user-facing name, when the platform tells it. */
  getDeviceName(): Promise<string>;
  /** The hardware model identifier ("iPhone14,2"); not the installation id above. */
  getDeviceId(): string;
  /** The device's first locale as a language tag ("en-US"). */
  getDeviceLocale(): string;
  /** Every locale the owner prefers, most preferred first. */
  getPreferredLocales(): string[];
  /** The device's region code ("US"), or empty. */
  getDeviceCountry(): string;
  /** The device's time-zone name ("America/New_York"), or empty. */
  getTimezone(): string;
}
