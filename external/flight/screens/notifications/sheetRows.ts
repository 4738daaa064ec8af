import { isPriceAlert, type NotificationItem } from './notificationItems';

export type SheetRow = 'Preview' | 'Mask as read' | 'Unsubscribe';

/**
 * The action sheet's rows for an item: a read item of either kind offers "Preview" and
 * "Unsubscribe"; an unread price alert also "Mask as read"; an unread notice "Preview" alone.
 */
export function sheetRows(item: NotificationItem): SheetRow[] {
  if (item.isRead === true) return ['Preview', 'Unsubscribe'];
  return isPriceAlert(item) ? ['Preview', 'Mask as read', 'Unsubscribe'] : ['Preview'];
}
