import { cabinTypevVal } from './cabinCodes';
import type { FlightSearchParams } from './FlightSearchParams';
import { formatSearchDate } from './formatSearchDate';

/** The web service's credentials for one request, taken from the flight settings. */
export interface FlightServiceCredentials {
  appId: string;
  apiKey: string;
  mic: string;
}

export const FLIGHT_SEARCH_PATH = '/flight/search/json/v1/';

/** Departure and return texts: both the one-way date for a one-way search. */
export function searchDates(params: FlightSearchParams): { depdate: string; retdate: string } {
  if (params.isOneWay) {
    const date = formatSearchDate(params.oneWayDateString);
    return { depdate: date, retdate: date };
  }
  return {
    depdate: formatSearchDate(params.twoWayDateString.from),
    retdate: formatSearchDate(params.twoWayDateString.to),
  };
}

function count(value: unknown): string {
  const n = Number(value);
  return Number.isFinite(n) ? String(Math.trunc(n)) : '0';
}

/**
 * The fourteen name=value pairs of the flight search, in the service's order. Every value is
 * encoded as a URL query component, so typed text (a blank, an ampersand) stays one value.
 */
export function buildFlightSearchQuery(params: FlightSearchParams, credentials: FlightServiceCredentials): string {
  const { depdate, retdate } = searchDates(params);
  const pairs: Array<[string, string]> = [
    ['appid', credentials.appId],
    ['appkey', credentials.apiKey],
    ['triptype', params.isOneWay ? '1' : '2'],
    ['dep', String(params.fromLocationCode ?? '')],
    ['depid', ''],
    ['dest', String(params.toLocationCode ?? '')],
    ['destid', ''],
    ['depdate', depdate],
    ['retdate', retdate],
    ['adult', count(params.totalAdult)],
    ['child', count(params.totalChild)],
    ['infant', count(params.totalInfant)],
    ['cabin', cabinTypevVal(params.cabinTypeSelected)],
    ['mic', credentials.mic],
  ];
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** The whole search address on the flight web-service origin. */
export function buildFlightSearchUrl(
  wsUrl: string,
  params: FlightSearchParams,
  credentials: FlightServiceCredentials,
): string {
  return `${wsUrl}${FLIGHT_SEARCH_PATH}?${buildFlightSearchQuery(params, credentials)}`;
}
