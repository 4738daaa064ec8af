import type { AirportSuggestion } from '../../airports/AirportSuggestion';
import { readAirportSuggestions } from '../../airports/readAirportSuggestions';
import { SET_FLIGHT_LOCATION_DEFAULT, SET_FLIGHT_LOCATIONS, type FlightAction } from '../flightActionTypes';

const EMPTY: AirportSuggestion[] = [];

/**
 * Suggestions of the last airport lookup, as the reader takes them from the reply's list: an
 * entry whose code, place or name cannot be read is not kept, so nothing that reads the slice can
 * draw it; a reply body that is not a list stores no suggestion.
 * The forms empty the list on every keystroke: a list already empty stays the same object, so
 * typing does not wake every screen that reads the flight branch.
 */
export function locationByCode(state: AirportSuggestion[] = EMPTY, action: FlightAction): AirportSuggestion[] {
  switch (action.type) {
    case SET_FLIGHT_LOCATION_DEFAULT:
      return state.length === 0 ? state : [];
    case SET_FLIGHT_LOCATIONS: {
      const body = action.payload?.data;
      return readAirportSuggestions(body);
    }
    default:
      return state;
  }
}
