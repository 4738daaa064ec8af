import type { DeviceInfoApi } from '../deviceinfo/deviceInfo.types';

/** The body of the device's push registration with the member API, fields in the order sent. */
export interface DeviceTokenRegistration {
  Token: string;
  MemberID: null;
  DeviceID: string;
  DeviceLocale: string;
  PreferredLocales: string;
  DeviceName: string;
  SystemName: string;
  DeviceCountry: string;
  TimeZone: string;
  Origin: null;
  Destination: null;
  SiteID: number | null;
}

export type RegistrationDevice = Pick<
  DeviceInfoApi,
  | 'getDeviceId'
  | 'getDeviceLocale'
  | 'getPreferredLocales'
  | 'getDeviceName'
  | 'getSystemName'
  | 'getDeviceCountry'
  | 'getTimezone'
>;

function safe<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * The registration is for the device, not the member: `MemberID` stays null also for a signed-in
 * member, and so do `Origin` and `Destination`.
 */
export async function buildDeviceTokenRegistration(
  token: string,
  device: RegistrationDevice,
  siteId: number | null,
): Promise<DeviceTokenRegistration> {
  let deviceName = '';
  try {
    deviceName = (await device.getDeviceName()) ?? '';
  } catch {
    deviceName = '';
  }
  return {
    Token: token,
    MemberID: null,
    DeviceID: safe(() => device.getDeviceId(), ''),
    DeviceLocale: safe(() => device.getDeviceLocale(), ''),
    PreferredLocales: safe(() => device.getPreferredLocales(), [] as string[]).join(','),
    DeviceName: deviceName,
    SystemName: safe(() => device.getSystemName(), ''),
    DeviceCountry: safe(() => device.getDeviceCountry(), ''),
    TimeZone: safe(() => device.getTimezone(), ''),
    Origin: null,
    Destination: null,
    SiteID: siteId,
  };
}
