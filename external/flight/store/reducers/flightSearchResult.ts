import { FLIGHT_IS_FETCHING, FLIGHT_SEARCH_RESULT, type FlightAction } from '../flightActionTypes';

const EMPTY: unknown[] = [];

/** Empty, or a list whose single element is the last search reply's body (kept whole). */
export function flightSearchResult(state: unknown[] = EMPTY, action: FlightAction): unknown[] {
  switch (action.type) {
    case FLIGHT_IS_FETCHING:
      return [];
    case FLIGHT_SEARCH_RESULT:
      return [action.payload?.data];
    default:
      return state;
  }
}
