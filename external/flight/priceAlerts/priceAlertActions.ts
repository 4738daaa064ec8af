import type { AxiosResponse } from 'axios';

import type { AppDispatch } from '@engine/storeTypes';
import { FLIGHT_ADD_PRICE_ALERT, type FlightActionOf } from '../store/flightActionTypes';
import { sendPriceAlertNotify, unsubscribeOD, unsubscribePriceAlert } from './priceAlertClient';
import type { PriceAlertSubscription } from './PriceAlertSubscription';

type Dispatch = AppDispatch;

/** Carries the subscription's whole HTTP reply; no flight slice keeps it. */
export const addPriceAlertNotif = (reply: AxiosResponse): FlightActionOf<typeof FLIGHT_ADD_PRICE_ALERT> => ({
  type: FLIGHT_ADD_PRICE_ALERT,
  payload: reply,
});

/** Subscribes and resolves with the reply; a failure reaches the caller unchanged. */
export const addPriceAlertNotification =
  (dispatch: Dispatch) =>
  (subscription: PriceAlertSubscription): Promise<AxiosResponse> =>
    sendPriceAlertNotify(subscription).then((reply) => {
      dispatch(addPriceAlertNotif(reply));
      return reply;
    });

/** Deactivates an alert on the price-alert service; dispatches nothing. */
export const unsubscribeODs =
  (_dispatch: Dispatch) =>
  (hash: string): Promise<AxiosResponse> =>
    unsubscribeOD(hash);

/** Unsubscribes an alert on the member API; dispatches nothing. */
export const unsubscribePriceAlerts =
  (_dispatch: Dispatch) =>
  (hash: string): Promise<AxiosResponse> =>
    unsubscribePriceAlert(hash);
