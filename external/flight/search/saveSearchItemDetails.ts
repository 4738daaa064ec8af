/*
 * Posts the history record of an opened itinerary to the member API and returns the client's
 * promise without reading the reply.
 */
import axios, { type AxiosResponse } from 'axios';

import { FlightSettings, requireFlightSetting } from '../settings/FlightSettings';
import { buildFlightSearchHistory, type SearchItemDetails } from './buildFlightSearchHistory';

export const SAVE_SEARCH_HISTORY_PATH = '/cvtflight/SaveFlightSearchHistory';

/** Records an opened itinerary in the member's search history (member API, shared client). */
export function saveSearchItemDetails(details: SearchItemDetails): Promise<AxiosResponse> {
  // An unset baseUrl throws before any request is made; the catch turns that into a rejection, so
  // callers handle failures in one place.
  try {
    const url = `${requireFlightSetting('baseUrl')}${SAVE_SEARCH_HISTORY_PATH}`;
    return axios.post(url, buildFlightSearchHistory(details, FlightSettings.siteId));
  } catch (error) {
    return Promise.reject(error);
  }
}
