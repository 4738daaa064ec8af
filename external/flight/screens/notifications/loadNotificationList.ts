import type { ListOutcome } from './notificationActions';
import type { NoticeQuery, PriceAlertQuery } from './notificationRequests';

export interface NotificationListLoad {
  readToken(): Promise<string | null | undefined>;
  siteId: number | string | null;
  getPriceAlert(query: PriceAlertQuery): Promise<ListOutcome>;
  getAdsNotifications(query: NoticeQuery): Promise<ListOutcome>;
}

function failureOf(outcome: ListOutcome): string[] {
  return outcome.ok || 'superseded' in outcome ? [] : [outcome.message];
}

/**
 * Loads the list: the device's alerts with the stored token (none when it cannot be read), then,
 * whatever their outcome, the site's notices. Answers with the failure texts, none when all
 * loaded. A load overtaken by a newer one stops: the newer load fetches the notices itself.
 */
export async function loadNotificationList(load: NotificationListLoad): Promise<string[]> {
  let token: string | null | undefined;
  try {
    token = await load.readToken();
  } catch {
    token = undefined;
  }
  const alerts = await load.getPriceAlert({ token, page: 1 });
  if ('superseded' in alerts) return [];
  const notices = await load.getAdsNotifications({ siteId: load.siteId, page: 1 });
  return [...failureOf(alerts), ...failureOf(notices)];
}
