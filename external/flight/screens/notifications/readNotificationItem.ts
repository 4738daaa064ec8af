import dayjs from 'dayjs';

import type { AdNotification, NotificationItem, PriceAlert } from './notificationItems';

type Raw = Record<string, unknown>;

const TEXT_FIELDS = [
  'hash',
  'title',
  'message',
  'imageUrl',
  'originCode',
  'destinationCode',
  'cabinType',
] as const;
const DATE_FIELDS = ['dateCreated', 'createdDate', 'depDate', 'returnDate', 'departureDate'] as const;
const COUNT_FIELDS = ['totalAdult', 'totalChild', 'totalInfant'] as const;

function isRecord(value: unknown): value is Raw {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const absent = (value: unknown): boolean => value === undefined || value === null;

/** An id the server can be given back: a non-empty text, or a whole number from 0 up. */
function idOf(value: unknown): string | number | null {
  if (typeof value === 'string') return value.trim() !== '' ? value : null;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/**
 * A date as text that both the date library and the platform's parser read; undefined when none
 * came, null when something came that is no such text (a record, a number, a word).
 */
function dateOf(value: unknown): string | null | undefined {
  if (absent(value) || value === '') return undefined;
  if (typeof value !== 'string') return null;
  return dayjs(value).isValid() && Number.isFinite(new Date(value).getTime()) ? value : null;
}

/** A passenger count as it came when it is a number; null for any other kind. */
function countOf(value: unknown): number | null | undefined {
  if (absent(value)) return undefined;
  return typeof value === 'number' ? value : null;
}

/** A telephone number: a text, or a whole number from 0 up. */
function contactOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * One item of the stored list, every field read by its kind: texts are texts, dates readable
 * date texts, counts numbers. A field of another kind is dropped (a date marked unreadable), so
 * it draws nothing and is sent nowhere. Without a readable `id` the item cannot be marked read or
 * told apart from another: it is left out (null).
 */
export function readNotificationItem(value: unknown): NotificationItem | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const item: PriceAlert & AdNotification = { id, isRead: value.isRead === true };
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (typeof text === 'string') item[field] = text;
  }
  for (const field of DATE_FIELDS) {
    const date = dateOf(value[field]);
    if (date !== undefined) item[field] = date;
  }
  for (const field of COUNT_FIELDS) {
    const count = countOf(value[field]);
    if (count !== undefined) item[field] = count;
  }
  const contactNo = contactOf(value.contactNo);
  if (contactNo !== undefined) item.contactNo = contactNo;
  return item;
}

/** The readable items of a stored list, in its order; anything but a list holds none. */
export function readNotificationItems(list: unknown): NotificationItem[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((value) => {
    const item = readNotificationItem(value);
    return item ? [item] : [];
  });
}
