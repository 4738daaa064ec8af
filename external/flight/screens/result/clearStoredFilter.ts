import { FLIGHT_SET_DEFAULT_PARAM } from '../../store/flightActionTypes';

type Dispatch = (action: any) => any;

/** Empties the stored result filter (`flight.flightFilterParams` becomes the empty text). */
export function clearStoredFilter(dispatch: Dispatch): void {
  dispatch({ type: FLIGHT_SET_DEFAULT_PARAM, payload: '' });
}
