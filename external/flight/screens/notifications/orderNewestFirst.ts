import type { NotificationItem } from './notificationItems';

function timeOf(item: NotificationItem): number {
  const value = item.dateCreated;
  const time = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return Number.isFinite(time) ? time : -Infinity;
}

/**
 * The shown order: newest `dateCreated` first. Items with equal times keep the order in which
 * they arrived (alerts before notices); an item without a readable date goes last.
 */
export function orderNewestFirst<T extends NotificationItem>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map((entry) => entry.item);
}
