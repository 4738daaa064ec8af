import {
  FLIGHT_ADD_FILTER_PARAMS,
  FLIGHT_SET_DEFAULT_PARAM,
  type FlightActionOf,
} from '../../store/flightActionTypes';
import type { FlightFilterParams } from '../../results/FlightFilterParams';
import type { AppDispatch } from '@engine/storeTypes';

type Dispatch = AppDispatch;

export const setFilterParams = (
  payload: FlightFilterParams,
): FlightActionOf<typeof FLIGHT_ADD_FILTER_PARAMS> => ({
  type: FLIGHT_ADD_FILTER_PARAMS,
  payload,
});

/** The empty text as payload means "no filter stored". */
export const setFilterDefault = (
  payload: FlightFilterParams | '',
): FlightActionOf<typeof FLIGHT_SET_DEFAULT_PARAM> => ({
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
