/**
 * What alerts and notices both carry, as the list reads them (`readNotificationItem`): every
 * field of its own kind. A text or date that is absent is undefined; a date that came in a form
 * no date parser reads is null, so it draws nothing instead of standing in for "today".
 */
interface NotificationFields {
  /** The id the read mark sends: a non-empty text or a whole number. */
  id: number | string;
  /** The hash both unsubscribe requests send. */
  hash?: string;
  isRead?: boolean;
  title?: string;
  message?: string;
  imageUrl?: string;
  dateCreated?: string | null;
  /** A telephone number as text, or as a whole number. */
  contactNo?: string | number;
  originCode?: string;
  destinationCode?: string;
}

/** One price alert of this device, as `/cvt/GetPriceAlerts` sends it. */
export interface PriceAlert extends NotificationFields {
  depDate?: string | null;
  returnDate?: string | null;
  departureDate?: string | null;
  /** Passenger counts: a number as it came, null when something else came instead. */
  totalAdult?: number | null;
  totalChild?: number | null;
  totalInfant?: number | null;
  cabinType?: string;
}

/** One notice published for the site, as `/cvt/GetPublishNotification` sends it (then stored). */
export interface AdNotification extends NotificationFields {
  /** When it was published; copied into `dateCreated` when stored, so both kinds share one order. */
  createdDate?: string | null;
}

export type NotificationItem = PriceAlert | AdNotification;

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** In the list, an item with an arrival airport is a price alert; anything else is a notice. */
export function isPriceAlert(item: NotificationItem): item is PriceAlert {
  return filled(item.destinationCode);
}

/** In the detail view, an item with a title is drawn as a notice. */
export function hasNoticeTitle(item: NotificationItem): boolean {
  return filled(item.title);
}

/** A text as drawn: itself, the digits of a whole number, and nothing for any other value. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : '';
}
