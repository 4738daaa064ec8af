import { FlightSettings } from '../../settings/FlightSettings';
import {
  SET_ADS_NOTIFICATIONS,
  SET_PRICE_ALERT_DEFAULT,
  SET_PRICE_ALERTS,
  type FlightAction,
} from '../flightActionTypes';

const EMPTY: unknown[] = [];
const WEB_ROOT = 'wwwroot';

/**
 * The server sends a published notice's image as a file path under its web root. The address is
 * the notification origin followed by the path after "wwwroot", each of its parts percent-encoded
 * and joined by "/", so whatever the path holds it stays a path on that origin. A path without
 * "wwwroot" is left as it came.
 */
export function rewriteNoticeImageUrl(imageUrl: string, baseNotifUrl: string): string {
  const start = imageUrl.indexOf(WEB_ROOT);
  if (start < 0) return imageUrl;
  const parts = imageUrl
    .slice(start + WEB_ROOT.length)
    .split(/[\\/]+/)
    .filter((part) => part !== '' && part !== '.' && part !== '..');
  return `${baseNotifUrl.replace(/\/+$/, '')}/${parts.map(encodeURIComponent).join('/')}`;
}

type Item = Record<string, unknown>;

function isItem(value: unknown): value is Item {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

type Kind = 'alert' | 'notice';

/** The notice records this reducer has made; every other item of the list is a price alert. */
const noticeRecords = new WeakSet<object>();

function kindOf(item: Item): Kind {
  return noticeRecords.has(item) ? 'notice' : 'alert';
}

function rewriteNotice(item: Item): Item {
  const copy: Item = { ...item };
  if (typeof copy.imageUrl === 'string' && copy.imageUrl !== '') {
    copy.imageUrl = rewriteNoticeImageUrl(copy.imageUrl, FlightSettings.baseNotifUrl ?? '');
  }
  copy.dateCreated = copy.createdDate;
  noticeRecords.add(copy);
  return copy;
}

/**
 * Items of one kind with the same id and hash are one item; items with neither are each their
 * own. An alert and a notice are never the same item, whatever their ids: they come from two
 * different lists of the server.
 */
function identity(item: Item, kind: Kind): string | null {
  const id = item.id ?? null;
  const hash = item.hash ?? null;
  return id === null && hash === null ? null : JSON.stringify([kind, id, hash]);
}

/**
 * Appends the new items of one kind after the present ones; an item of that kind already in the
 * list takes its place instead, so two loads that overlap never leave an item twice.
 */
function appendOnce(state: unknown[], items: Item[], kind: Kind): unknown[] {
  const next = [...state];
  const positions = new Map<string, number>();
  next.forEach((item, index) => {
    const key = isItem(item) && kindOf(item) === kind ? identity(item, kind) : null;
    if (key !== null) positions.set(key, index);
  });
  for (const item of items) {
    const key = identity(item, kind);
    const at = key === null ? undefined : positions.get(key);
    if (at !== undefined) {
      next[at] = item;
    } else {
      if (key !== null) positions.set(key, next.length);
      next.push(item);
    }
  }
  return next;
}

/**
 * The notifications list: price alerts and published notices, appended as they arrive. A payload
 * that is not a list leaves the list as it was, and entries that are no records are skipped.
 */
export function priceAlerts(state: unknown[] = EMPTY, action: FlightAction): unknown[] {
  switch (action.type) {
    case SET_PRICE_ALERT_DEFAULT:
      return [];
    case SET_PRICE_ALERTS:
      return Array.isArray(action.payload)
        ? appendOnce(state, action.payload.filter(isItem), 'alert')
        : state;
    case SET_ADS_NOTIFICATIONS:
      return Array.isArray(action.payload)
        ? appendOnce(state, action.payload.filter(isItem).map(rewriteNotice), 'notice')
        : state;
    default:
      return state;
  }
}
