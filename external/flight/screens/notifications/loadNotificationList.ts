import type { RequestOutcome } from './notificationActions';
import type { NoticeQuery, PriceAlertQuery } from './notificationRequests';

export interface NotificationListLoad {
  readToken(): Promise<string | null | undefined>;
  siteId: number | string | null;
  getPriceAlert(query: PriceAlertQuery): Promise<RequestOutcome>;
  getAdsNotifications(query: NoticeQuery): Promise<RequestOutcome>;
}

/**
 * Loads the list: the device's alerts with the stored token (none when it cannot be read), then,
 * whatever their outcome, the site's notices. Answers with the failure texts, none when all loaded.
 */
export async function loadNotificationList(load: NotificationListLoad): Promise<string[]> {
  let token: string | null | undefined;
  try {
    token = await load.readToken();
  } catch {
    token = undefined;
  }
  const alerts = await load.getPriceAlert({ token, page: 1 });
  const notices = await load.getAdsNotifications({ siteId: load.siteId, page: 1 });
  return [alerts, notices].flatMap((outcome) => (outcome.ok ? [] : [outcome.message]));
}
