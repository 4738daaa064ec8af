/** Device facts the app asks for through the `deviceinfo` module. */
export interface DeviceInfoApi {
  /** A stable identifier of this installation's device. */
  getUniqueID(): Promise<string>;
  /** The operating system's name ("iOS", "Android", "Web"). */
  getSystemName(): string;
  /** The device's user-facing name, when the platform tells it. */
  getDeviceName(): Promise<string>;
}
