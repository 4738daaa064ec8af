import type { AirportSuggestion } from '../../airports/AirportSuggestion';
import { SET_FLIGHT_LOCATION_DEFAULT, SET_FLIGHT_LOCATIONS, type FlightAction } from '../flightActionTypes';

const EMPTY: AirportSuggestion[] = [];

/** Suggestions of the last airport lookup; a reply body that is not a list stores no suggestion. */
export function locationByCode(state: AirportSuggestion[] = EMPTY, action: FlightAction): AirportSuggestion[] {
  switch (action.type) {
    case SET_FLIGHT_LOCATION_DEFAULT:
      return [];
    case SET_FLIGHT_LOCATIONS: {
      const body = action.payload?.data;
      return Array.isArray(body) ? [...body] : [];
    }
    default:
      return state;
  }
}
