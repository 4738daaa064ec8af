import { FLIGHT_ADD_HISTORY_DETAILS, type FlightAction } from '../flightActionTypes';

const EMPTY: Record<string, unknown> = {};

/** The member API's answer to the last recorded search (`FlightHistory`). */
export function flightHistory(state: Record<string, unknown> = EMPTY, action: FlightAction): Record<string, unknown> {
  if (action.type === FLIGHT_ADD_HISTORY_DETAILS) {
    const payload = action.payload;
    return payload && typeof payload === 'object' ? { ...payload } : {};
  }
  return state;
}
