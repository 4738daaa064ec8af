import axios, { type AxiosResponse } from 'axios';

import { requireFlightSetting } from '../../settings/FlightSettings';

export interface PriceAlertQuery {
  token?: string | null;
  page?: number;
}

export interface NoticeQuery {
  siteId: number | string | null;
  page?: number;
}

function url(path: string): string {
  return `${requireFlightSetting('baseUrl')}${path}`;
}

/** This device's price alerts; without a stored token the query carries the page alone. */
export function getPriceAlerts({ token, page }: PriceAlertQuery): Promise<AxiosResponse> {
  const params: Record<string, unknown> = {};
  if (typeof token === 'string' && token !== '') params.token = token;
  params.page = page ?? 1;
  return axios.get(url('/cvt/GetPriceAlerts'), { params });
}

/** The notices published for the site. */
export function adsNotifications({ siteId, page }: NoticeQuery): Promise<AxiosResponse> {
  return axios.get(url('/cvt/GetPublishNotification'), { params: { siteId, page } });
}

/** Marks one alert or notice read. */
export function setAsReadNotif(id: unknown): Promise<AxiosResponse> {
  return axios.post(url('/cvt/SetAsReadNotif'), { ID: id });
}
