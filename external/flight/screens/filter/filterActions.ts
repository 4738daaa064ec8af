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

/** The empty text clears the stored filter. */
export const setFilterDefault = (payload: unknown): FlightAction => ({
  type: FLIGHT_SET_DEFAULT_PARAM,
  payload,
});

/** Stores the filter of " Done ". */
export const setFlightFilterParams =
  (dispatch: Dispatch) =>
  (params: FlightFilterParams): void => {
    dispatch(setFilterParams(params));
  };

/** The result screen clears the stored filter with the empty text. */
export const setFlightDefaultFilter =
  (dispatch: Dispatch) =>
  (value: unknown): void => {
    dispatch(setFilterDefault(value));
  };
