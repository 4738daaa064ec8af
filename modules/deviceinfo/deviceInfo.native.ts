/*
 * Answers the device facts on phones from the native device library, with the locale facts spread
 * in from `deviceLocale`.
 */
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoApi } from './deviceInfo.types';
import { deviceLocale } from './deviceLocale';

export const deviceInfo: DeviceInfoApi = {
  getUniqueID: () => DeviceInfo.getUniqueId(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getDeviceName: () => DeviceInfo.getDeviceName(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  ...deviceLocale,
};
