/*
 * Keeps the last set payload as it came, until a reset replaces it with a new empty object.
 */
import { FLIGHT_SET_DEFAULT_USER_INFO, FLIGHT_SET_USER_INFO, type FlightAction } from '../flightActionTypes';

const EMPTY: unknown = {};

export function userInfo(state: unknown = EMPTY, action: FlightAction): unknown {
  switch (action.type) {
    case FLIGHT_SET_DEFAULT_USER_INFO:
      return {};
    case FLIGHT_SET_USER_INFO:
      return action.payload;
    default:
      return state;
  }
}
