import type { PushSetup } from '../platform/pushPlatform.types';

/** Test support: the push layer's configuration as the module gives it, with recording callbacks. */
export function pushSetup(): PushSetup & { onPush: jest.Mock; onOpen: jest.Mock; onRegister: jest.Mock } {
  return {
    onPush: jest.fn(),
    onOpen: jest.fn(),
    onRegister: jest.fn(),
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    deliverLaunchPush: true,
  };
}
