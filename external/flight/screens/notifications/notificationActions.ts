import type { AxiosResponse } from 'axios';

import { createLogger } from '@engine/createLogger';
import type { AppDispatch } from '@engine/storeTypes';
import {
  NOTIF_SET_COUNT_DEFAULT,
  SET_ADS_NOTIFICATIONS,
  SET_NOTIFICATION_DEFAULT,
  SET_PRICE_ALERT_DEFAULT,
  SET_PRICE_ALERTS,
} from '../../store/flightActionTypes';
import type { AdNotification, PriceAlert } from './notificationItems';
import { loadOrderOf } from './notificationLoadOrder';
import {
  adsNotifications,
  getPriceAlerts,
  setAsReadNotif,
  type NoticeQuery,
  type PriceAlertQuery,
} from './notificationRequests';

type Dispatch = AppDispatch;

const log = createLogger('@notification');

/** What a notification request came to: the reply, or a failure with the text the screen shows. */
export type RequestOutcome = { ok: true; reply: AxiosResponse } | { ok: false; message: string };

/** A list request whose reply came after a newer one had started: it was left out of the store. */
export type Superseded = { ok: false; superseded: true };

export type ListOutcome = RequestOutcome | Superseded;

const SUPERSEDED: Superseded = { ok: false, superseded: true };

export const PRICE_ALERTS_FAILED = 'Your price alerts could not be loaded.';
export const NOTICES_FAILED = 'The latest notices could not be loaded.';
export const MARK_READ_FAILED = 'It could not be marked as read. Please try again.';

export const defaultPriceAlert = () => ({ type: SET_PRICE_ALERT_DEFAULT }) as const;
export const setPriceAlerts = (list: PriceAlert[]) => ({ type: SET_PRICE_ALERTS, payload: list }) as const;
export const setDefaultNotification = () => ({ type: SET_NOTIFICATION_DEFAULT }) as const;
export const setAdsNotifications = (list: AdNotification[]) =>
  ({
    type: SET_ADS_NOTIFICATIONS,
    payload: list,
  }) as const;
export const setNotifCountToEmpty = () => ({ type: NOTIF_SET_COUNT_DEFAULT }) as const;

function describe(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? `status ${status}` : 'failed';
}

/** The reply's `payload` list; a missing reply (the session ended) or any other payload is none. */
function listOf(reply: AxiosResponse | undefined): unknown[] | null {
  const payload = (reply?.data as { payload?: unknown } | undefined)?.payload;
  return Array.isArray(payload) ? payload : null;
}

async function send(request: () => Promise<AxiosResponse>): Promise<AxiosResponse | undefined | Error> {
  try {
    return await request();
  } catch (failure) {
    log('notification request failed: %s', describe(failure));
    return failure instanceof Error ? failure : new Error(describe(failure));
  }
}

/**
 * This device's price alerts. The list in the store is replaced only when a list has arrived, in
 * one go, so it is never empty while the request runs and a failure keeps what was shown. A reply
 * that lands after a newer alert request has started is left out.
 */
export const getPriceAlert =
  (dispatch: Dispatch) =>
  async (query: PriceAlertQuery): Promise<ListOutcome> => {
    const order = loadOrderOf(dispatch);
    const ticket = ++order.alerts;
    const reply = await send(() => getPriceAlerts(query));
    if (ticket !== order.alerts) return SUPERSEDED;
    const list = reply instanceof Error ? null : listOf(reply);
    if (!reply || reply instanceof Error || !list) return { ok: false, message: PRICE_ALERTS_FAILED };
    dispatch(defaultPriceAlert());
    dispatch(setPriceAlerts(list as PriceAlert[]));
    return { ok: true, reply };
  };

/**
 * The site's published notices, appended after the alerts (a notice already listed is replaced).
 * A reply that lands after a newer notice or alert request has started is left out: the newer
 * load brings its own.
 */
export const getAdsNotifications =
  (dispatch: Dispatch) =>
  async (query: NoticeQuery): Promise<ListOutcome> => {
    const order = loadOrderOf(dispatch);
    const ticket = ++order.notices;
    const alertsAtStart = order.alerts;
    dispatch(setDefaultNotification());
    const reply = await send(() => adsNotifications(query));
    if (ticket !== order.notices || alertsAtStart !== order.alerts) return SUPERSEDED;
    const list = reply instanceof Error ? null : listOf(reply);
    if (!reply || reply instanceof Error || !list) return { ok: false, message: NOTICES_FAILED };
    dispatch(setAdsNotifications(list as AdNotification[]));
    return { ok: true, reply };
  };

/** Marks an item read; dispatches nothing. Only a reply that says so counts as done. */
export const setAsReadNotification =
  (_dispatch: Dispatch) =>
  async (id: unknown): Promise<RequestOutcome> => {
    const reply = await send(() => setAsReadNotif(id));
    const done =
      !!reply &&
      !(reply instanceof Error) &&
      (reply.data as { success?: unknown } | undefined)?.success === true;
    return done ? { ok: true, reply } : { ok: false, message: MARK_READ_FAILED };
  };

/** The bells' count back to 0. */
export const setNotificationToDefault = (dispatch: Dispatch) => (): void => {
  dispatch(setNotifCountToEmpty());
};
