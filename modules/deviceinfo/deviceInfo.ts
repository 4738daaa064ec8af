/*
 * Answers the device facts in a browser: fixed names, a self-made id and the browser's locale
 * facts.
 */
import type { DeviceInfoApi } from './deviceInfo.types';
import { deviceLocale } from './deviceLocale';
import { createWebDeviceId } from './webDeviceId';

/**
 * Created once per page load, so all callers share its remembered id.
 */
const webDeviceId = createWebDeviceId();

export const deviceInfo: DeviceInfoApi = {
  getUniqueID: () => Promise.resolve(webDeviceId()),
  getSystemName: () => 'Web',
  getDeviceName: () => Promise.resolve('Web browser'),
  // a browser has no hardware model to tell
  getDeviceId: () => 'web',
  ...deviceLocale,
};
