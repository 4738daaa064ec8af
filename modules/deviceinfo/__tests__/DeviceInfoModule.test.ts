/*
 * Checks that the module, built without arguments, passes on the id that the mocked native library
 * resolves with.
 */
import DeviceInfo from 'react-native-device-info';

import { DeviceInfoModule } from '../DeviceInfoModule';

describe('DeviceInfoModule (native)', () => {
  test("answers the platform library's unique id as text", async () => {
    (DeviceInfo.getUniqueId as jest.Mock).mockResolvedValueOnce('device-123');
    await expect(new DeviceInfoModule().getUniqueID()).resolves.toBe('device-123');
  });
});
