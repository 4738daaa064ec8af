import {
  FLIGHT_ADD_FILTER_PARAMS,
  FLIGHT_SET_DEFAULT_PARAM,
  type FlightAction,
} from '../../store/flightActionTypes';
import type { FlightFilterParams } from '../../results/FlightFilterParams';

type Dispatch = (action: any) => any;

export const setFilterParams = (payload: FlightFilterParams): FlightAction => ({
  type: FLIGHT_ADD_FILTER_PARAMS,
  payload,
});

/** The empty text as payload means "no filter stored". */
export const setFilterDefault = (payload: FlightFilterParams | ''): FlightAction => ({
  type: FLIGHT_SET_DEFAULT_PARAM,
  payload,
});

/** Stores the filter of " Done ". */
export const setFlightFilterParams =
  (dispatch: Dispatch) =>
  (params: FlightFilterParams): void => {
    dispatch(setFilterParams(params));
  };

/** Puts the stored filter back to the given value; the result screen clears it with the empty text. */
export const setFlightDefaultFilter =
  (dispatch: Dispatch) =>
  (value: FlightFilterParams | ''): void => {
    dispatch(setFilterDefault(value));
  };
