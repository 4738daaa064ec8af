import type { FlightHistory } from '../search/FlightHistory';
import type { FlightSearchParams } from '../search/FlightSearchParams';
import {
  FLIGHT_ADD_HISTORY_DETAILS,
  FLIGHT_IS_FETCHING,
  FLIGHT_MODIFY_SEARCH_PARAMS,
  FLIGHT_SEARCH_RESULT,
  SET_FLIGHT_LOCATION_DEFAULT,
  SET_FLIGHT_LOCATIONS,
  type CarriedReply,
  type FlightActionOf,
} from './flightActionTypes';

/** Action creators of the flight search and the airport lookup. */
export const actionFlightIsFetching = (): FlightActionOf<typeof FLIGHT_IS_FETCHING> => ({
  type: FLIGHT_IS_FETCHING,
});

/** Payload: the whole HTTP reply of the search; the slice keeps its body. */
export const actionFlightSearchResult = (
  reply: CarriedReply,
): FlightActionOf<typeof FLIGHT_SEARCH_RESULT> => ({
  type: FLIGHT_SEARCH_RESULT,
  payload: reply,
});

export const actionSaveSearchItemDetails = (
  history: FlightHistory | undefined,
): FlightActionOf<typeof FLIGHT_ADD_HISTORY_DETAILS> => ({
  type: FLIGHT_ADD_HISTORY_DETAILS,
  payload: history,
});

export const modifySearchParam = (
  params: FlightSearchParams,
): FlightActionOf<typeof FLIGHT_MODIFY_SEARCH_PARAMS> => ({
  type: FLIGHT_MODIFY_SEARCH_PARAMS,
  payload: params,
});

/** Payload: the whole HTTP reply of the lookup; the slice keeps a copy of its body. */
export const actionGetLocationByCode = (
  reply: CarriedReply,
): FlightActionOf<typeof SET_FLIGHT_LOCATIONS> => ({
  type: SET_FLIGHT_LOCATIONS,
  payload: reply,
});

export const actionSetToDefaultLocation = (): FlightActionOf<typeof SET_FLIGHT_LOCATION_DEFAULT> => ({
  type: SET_FLIGHT_LOCATION_DEFAULT,
});
