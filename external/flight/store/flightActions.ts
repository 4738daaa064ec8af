import type { AxiosResponse } from 'axios';

import type { FlightHistory } from '../search/FlightHistory';
import type { FlightSearchParams } from '../search/FlightSearchParams';
import {
  FLIGHT_ADD_HISTORY_DETAILS,
  FLIGHT_IS_FETCHING,
  FLIGHT_MODIFY_SEARCH_PARAMS,
  FLIGHT_SEARCH_RESULT,
  SET_FLIGHT_LOCATION_DEFAULT,
  SET_FLIGHT_LOCATIONS,
  type FlightAction,
} from './flightActionTypes';

/** Action creators of the flight search and the airport lookup. */
export const actionFlightIsFetching = (): FlightAction => ({ type: FLIGHT_IS_FETCHING });

/** Payload: the whole HTTP reply of the search; the slice keeps its body. */
export const actionFlightSearchResult = (reply: AxiosResponse | { data: unknown }): FlightAction => ({
  type: FLIGHT_SEARCH_RESULT,
  payload: reply,
});

export const actionSaveSearchItemDetails = (history: FlightHistory | undefined): FlightAction => ({
  type: FLIGHT_ADD_HISTORY_DETAILS,
  payload: history,
});

export const modifySearchParam = (params: FlightSearchParams): FlightAction => ({
  type: FLIGHT_MODIFY_SEARCH_PARAMS,
  payload: params,
});

/** Payload: the whole HTTP reply of the lookup; the slice keeps a copy of its body. */
export const actionGetLocationByCode = (reply: AxiosResponse | { data: unknown }): FlightAction => ({
  type: SET_FLIGHT_LOCATIONS,
  payload: reply,
});

export const actionSetToDefaultLocation = (): FlightAction => ({ type: SET_FLIGHT_LOCATION_DEFAULT });
