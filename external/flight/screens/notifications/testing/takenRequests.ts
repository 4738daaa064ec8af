import type { RequestOutcome } from '../notificationActions';
import type { NotificationListSource } from '../useNotificationList';

/** A request the member API took. */
export const done: RequestOutcome = { ok: true, reply: {} as never };

/**
 * Test support: the list's storage and requests, with a stored token "tok-1" and every request
 * answered as taken, each a mock a test can inspect or override.
 */
export function takenRequests(): Omit<NotificationListSource, 'priceAlerts' | 'engine'> {
  return {
    modules: { storage: { value: { getItem: jest.fn(async () => 'tok-1') } } as never },
    getPriceAlert: jest.fn(async () => done),
    getAdsNotifications: jest.fn(async () => done),
    setAsReadNotification: jest.fn(async () => done),
    unsubscribeODs: jest.fn(async () => undefined),
    unsubscribePriceAlerts: jest.fn(async () => ({ data: { success: true } })),
  };
}
