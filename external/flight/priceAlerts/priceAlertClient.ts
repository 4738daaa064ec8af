import axios, { type AxiosResponse } from 'axios';

import { requireFlightSetting } from '../settings/FlightSettings';
import { buildPriceAlertCriteria } from './buildPriceAlertCriteria';
import type { PriceAlertSubscription } from './PriceAlertSubscription';

export const SUBSCRIBE_PATH = '/AjaxService/SubscribeNotify';
export const DEACTIVATE_PATH = '/AjaxService/DeactivatePriceAlert';
export const UNSUBSCRIBE_OD_PATH = '/cvt/UnsubscribeOD';

/** Fixed identifiers of this app on the price-alert service. */
export const PRICE_ALERT_SITE_REF = 'KWDLP';
export const PRICE_ALERT_ST_ID = '10018';

/**
 * The query of a subscription, in the service's order. The address and the push token travel in
 * the query because the service reads them there; the logs mask both.
 */
export function buildSubscribeQuery(subscription: PriceAlertSubscription): Record<string, string> {
  const query: Record<string, string> = {
    Criteria: JSON.stringify(buildPriceAlertCriteria(subscription.od?.quoteAirTrips)),
    email: subscription.email,
    siteRef: PRICE_ALERT_SITE_REF,
    customerName: '',
    stID: PRICE_ALERT_ST_ID,
    lang: 'en',
    searchType: 'flight',
    device: 'mobile',
  };
  if (typeof subscription.token === 'string' && subscription.token !== '')
    query.MobileRef = subscription.token;
  return query;
}

function attempt(send: () => Promise<AxiosResponse>): Promise<AxiosResponse> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Subscribes an itinerary on the price-alert service; the reply's content type is checked as usual. */
export function sendPriceAlertNotify(subscription: PriceAlertSubscription): Promise<AxiosResponse> {
  return attempt(() =>
    axios.get(`${requireFlightSetting('priceAlert')}${SUBSCRIBE_PATH}`, {
      params: buildSubscribeQuery(subscription),
    }),
  );
}

/** Ends an alert on the price-alert service; the reply may be of any content type and is not read. */
export function unsubscribeOD(hash: string): Promise<AxiosResponse> {
  return attempt(() =>
    axios.get(`${requireFlightSetting('priceAlert')}${DEACTIVATE_PATH}`, {
      params: { hashID: hash },
      allowInvalidResponse: true,
    }),
  );
}

/** Ends an alert on the member API; the reply is not read. */
export function unsubscribePriceAlert(hash: string): Promise<AxiosResponse> {
  return attempt(() =>
    axios.post(`${requireFlightSetting('baseUrl')}${UNSUBSCRIBE_OD_PATH}`, { Hash: hash }),
  );
}
