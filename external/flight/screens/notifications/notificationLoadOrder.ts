import type { AppDispatch } from '@engine/storeTypes';

type Dispatch = AppDispatch;

/**
 * Counts the list requests started on one store. A load is the price alerts followed by the
 * notices; only the newest load may write the list, so a reply that lands after a newer request
 * has started changes nothing (an older reply would bring back an alert just unsubscribed).
 */
export interface LoadOrder {
  alerts: number;
  notices: number;
}

const orders = new WeakMap<Dispatch, LoadOrder>();

/** The request counts of the store behind this dispatch. */
export function loadOrderOf(dispatch: Dispatch): LoadOrder {
  let order = orders.get(dispatch);
  if (!order) {
    order = { alerts: 0, notices: 0 };
    orders.set(dispatch, order);
  }
  return order;
}
