/*
 * Holds the current result filter: one action replaces it with its payload as is, the other stores
 * a copy.
 */
import type { FlightFilterParams } from '../../results/FlightFilterParams';
import { FLIGHT_ADD_FILTER_PARAMS, FLIGHT_SET_DEFAULT_PARAM, type FlightAction } from '../flightActionTypes';

/** The stored result filter, or the empty text meaning no filter. */
export function flightFilterParams(
  state: FlightFilterParams | '' = '',
  action: FlightAction,
): FlightFilterParams | '' {
  switch (action.type) {
    case FLIGHT_SET_DEFAULT_PARAM:
      return action.payload;
    case FLIGHT_ADD_FILTER_PARAMS:
      // The spread copies the top level only, so nested values stay shared with the dispatched
      // object.
      return action.payload && typeof action.payload === 'object' ? { ...action.payload } : action.payload;
    default:
      return state;
  }
}
