/*
 * Keeps the last set payload by reference, with neither a copy nor a shape check.
 */
import { FLIGHT_SET_DEFAULT_CREDIT_CARD, FLIGHT_SET_PRIMARY_CREDIT_CARD, type FlightAction } from '../flightActionTypes';

const EMPTY: unknown = {};

export function primaryCreditCard(state: unknown = EMPTY, action: FlightAction): unknown {
  switch (action.type) {
    case FLIGHT_SET_DEFAULT_CREDIT_CARD:
      return {};
    case FLIGHT_SET_PRIMARY_CREDIT_CARD:
      // `combineReducers` throws when a slice returns undefined, so the payload must not be
      // undefined.
      return action.payload;
    default:
      return state;
  }
}
