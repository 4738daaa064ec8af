import axios, { type AxiosResponse } from 'axios';

import { requireFlightSetting } from '../settings/FlightSettings';
import { buildFlightSearchUrl } from './buildFlightSearchQuery';
import { cabinTypevVal } from './cabinCodes';
import type { FlightSearchParams } from './FlightSearchParams';
import { formatSearchDate } from './formatSearchDate';
import { logViewResultEvent } from './viewResultEvent';

function safeDate(value: Date | undefined): string {
  try {
    return value === undefined ? '' : formatSearchDate(value);
  } catch {
    return '';
  }
}

/**
 * The flight search GET on the shared HTTP client. The view-result event carries the round-trip
 * dates even for one-way searches; it is sent first and its outcome is not read.
 */
export function getFlightSearch(params: FlightSearchParams): Promise<AxiosResponse> {
  let url: string;
  try {
    url = buildFlightSearchUrl(requireFlightSetting('wsUrl'), params, {
      appId: requireFlightSetting('flightAPPId'),
      apiKey: requireFlightSetting('flightAPIKey'),
      mic: requireFlightSetting('flightMic'),
    });
  } catch (error) {
    return Promise.reject(error);
  }
  logViewResultEvent({
    depart: String(params.fromLocationCode),
    arrival: String(params.toLocationCode),
    depDate: safeDate(params.twoWayDateString?.from),
    retDate: safeDate(params.twoWayDateString?.to),
    adult: String(params.totalAdult),
    chil: String(params.totalChild),
    infant: String(params.totalInfant),
    cabin: cabinTypevVal(params.cabinTypeSelected),
  });
  return axios.get(url);
}
