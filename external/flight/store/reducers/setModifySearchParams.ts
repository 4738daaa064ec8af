import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { FLIGHT_MODIFY_SEARCH_PARAMS, type FlightAction } from '../flightActionTypes';

/** The record of the last search started from the modify-search overlay, or the empty text. */
export function setModifySearchParams(
  state: FlightSearchParams | '' = '',
  action: FlightAction,
): FlightSearchParams | '' {
  return action.type === FLIGHT_MODIFY_SEARCH_PARAMS ? action.payload : state;
}
