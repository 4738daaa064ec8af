/** @jest-environment jsdom */
import type { PushPlatform } from '../platform/pushPlatform.types';
import { pushSetup } from '../testing/pushSetup';

// the web file by its full name: jest would pick the phone file for the plain module name
const { pushPlatform, DELIVER_PUSH_HOOK } = require('../platform/pushPlatform.ts') as {
  pushPlatform: PushPlatform;
  DELIVER_PUSH_HOOK: string;
};

describe('web push stand-in', () => {
  test('answers with the development token of the build settings', async () => {
    await expect(pushPlatform.getDeviceToken()).resolves.toBe(process.env.EXPO_PUBLIC_DEV_PUSH_TOKEN);
  });

  test('keeps the badge in memory', async () => {
    await pushPlatform.setBadgeNumber(4);
    await expect(pushPlatform.getBadgeNumber()).resolves.toBe(4);
  });

  test('the development hook hands a push record to the handler, keeping only known fields', () => {
    const s = pushSetup();
    pushPlatform.configure(s);
    expect(s.onRegister).toHaveBeenCalled();
    const deliver = (window as unknown as Record<string, (record: unknown) => void>)[DELIVER_PUSH_HOOK];
    deliver({
      title: 'Fares',
      message: 'dropped',
      foreground: 'yes',
      userInteraction: true,
      data: { id: 1 },
      extra: 1,
    });
    deliver('not a record');
    expect(s.onPush).toHaveBeenCalledTimes(1);
    expect(s.onPush.mock.calls[0][0]).toMatchObject({
      title: 'Fares',
      message: 'dropped',
      foreground: undefined,
      userInteraction: true,
      data: { id: 1 },
    });
    expect(s.onPush.mock.calls[0][0]).not.toHaveProperty('extra');
  });
});
