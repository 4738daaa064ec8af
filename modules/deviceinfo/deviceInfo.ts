import type { DeviceInfoApi } from './deviceInfo.types';
import { createWebDeviceId } from './webDeviceId';

const webDeviceId = createWebDeviceId();

export const deviceInfo: DeviceInfoApi = {
  getUniqueID: () => Promise.resolve(webDeviceId()),
  getSystemName: () => 'Web',
  getDeviceName: () => Promise.resolve('Web browser'),
};
