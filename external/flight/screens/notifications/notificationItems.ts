/** What alerts and notices both carry: the id and hash the read mark and unsubscribe send. */
interface NotificationFields {
  id?: number | string;
  hash?: string;
  isRead?: boolean;
  title?: string;
  message?: string;
  imageUrl?: string;
  dateCreated?: string;
  contactNo?: string;
  originCode?: string;
  destinationCode?: string;
}

/** One price alert of this device, as `/cvt/GetPriceAlerts` sends it. */
export interface PriceAlert extends NotificationFields {
  depDate?: string;
  returnDate?: string;
  departureDate?: string;
  totalAdult?: number;
  totalChild?: number;
  totalInfant?: number;
  cabinType?: string;
}

/** One notice published for the site, as `/cvt/GetPublishNotification` sends it (then stored). */
export interface AdNotification extends NotificationFields {
  /** When it was published; copied into `dateCreated` when stored, so both kinds share one order. */
  createdDate?: string;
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

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
