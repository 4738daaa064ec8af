import { isPriceAlert, type NotificationItem } from './notificationItems';

/**
 * A key per row. Alerts and notices come from two lists and may share ids, so the kind and hash
 * go into the key; an item listed twice over gets a numbered key of its own.
 */
export function rowKeys(items: readonly NotificationItem[]): Map<NotificationItem, string> {
  const seen = new Map<string, number>();
  const keys = new Map<NotificationItem, string>();
  for (const item of items) {
    const base = JSON.stringify([isPriceAlert(item), item.id, item.hash ?? null]);
    const earlier = seen.get(base) ?? 0;
    seen.set(base, earlier + 1);
    keys.set(item, earlier === 0 ? base : `${base}#${earlier}`);
  }
  return keys;
}
