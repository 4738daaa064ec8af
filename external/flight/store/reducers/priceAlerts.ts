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
 * The server sends a published notice's image as a file path under its web root; the part after
 * "wwwroot" (up to a second "wwwroot", if any) is the address under the member origin. A path
 * without "wwwroot" is left as it came.
 */
export function rewriteNoticeImageUrl(imageUrl: string, baseNotifUrl: string): string {
  const start = imageUrl.indexOf(WEB_ROOT);
  if (start < 0) return imageUrl;
  const from = start + WEB_ROOT.length;
  const next = imageUrl.indexOf(WEB_ROOT, from);
  return baseNotifUrl + imageUrl.slice(from, next < 0 ? undefined : next);
}

function rewriteNotice(item: unknown): unknown {
  if (!item || typeof item !== 'object') return item;
  const copy: Record<string, unknown> = { ...(item as Record<string, unknown>) };
  if (typeof copy.imageUrl === 'string' && copy.imageUrl !== '') {
    copy.imageUrl = rewriteNoticeImageUrl(copy.imageUrl, FlightSettings.baseNotifUrl ?? '');
  }
  copy.dateCreated = copy.createdDate;
  return copy;
}

/** The notifications list: price alerts and published notices, appended as they arrive. */
export function priceAlerts(state: unknown[] = EMPTY, action: FlightAction): unknown[] {
  switch (action.type) {
    case SET_PRICE_ALERT_DEFAULT:
      return [];
    case SET_PRICE_ALERTS:
      return Array.isArray(action.payload) ? [...state, ...action.payload] : [];
    case SET_ADS_NOTIFICATIONS:
      return Array.isArray(action.payload) ? [...state, ...action.payload.map(rewriteNotice)] : [];
    default:
      return state;
  }
}
