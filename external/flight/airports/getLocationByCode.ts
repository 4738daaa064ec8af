import axios, { type AxiosResponse } from 'axios';

import { requireFlightSetting } from '../settings/FlightSettings';

export const AIRPORT_LOOKUP_PATH = '/handlers/airport3.ashx';

/** The lookup address: the typed text, whole, as the one `term` value. */
export function buildAirportLookupUrl(webserviceAV: string, text: string): string {
  return `${webserviceAV}${AIRPORT_LOOKUP_PATH}?term=${encodeURIComponent(text)}`;
}

/** Asks the product web site for airports matching the typed text (shared HTTP client). */
export function getLocationByCode(text: string): Promise<AxiosResponse> {
  try {
    return axios.get(buildAirportLookupUrl(requireFlightSetting('webserviceAV'), String(text ?? '')));
  } catch (error) {
    return Promise.reject(error);
  }
}
