import { isPriceAlert, type NotificationItem } from './notificationItems';

export type SheetRow = 'Preview' | 'Mask as read' | 'Unsubscribe';

/**
 * The action sheet's rows for an item: "Preview" always, "Mask as read" while it is unread, and
 * "Unsubscribe" for price alerts only (a notice's hash means nothing to the alert services).
 */
export function sheetRows(item: NotificationItem): SheetRow[] {
  const rows: SheetRow[] = ['Preview'];
  if (!item.isRead) rows.push('Mask as read');
  if (isPriceAlert(item)) rows.push('Unsubscribe');
  return rows;
}
