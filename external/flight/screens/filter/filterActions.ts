import { FLIGHT_ADD_FILTER_PARAMS, type FlightAction } from '../../store/flightActionTypes';
import type { FlightFilterParams } from '../../results/FlightFilterParams';

type Dispatch = (action: any) => any;

export const setFilterParams = (payload: FlightFilterParams): FlightAction => ({
  type: FLIGHT_ADD_FILTER_PARAMS,
  payload,
});

/** Stores the filter of " Done ". */
export const setFlightFilterParams =
  (dispatch: Dispatch) =>
  (params: FlightFilterParams): void => {
    dispatch(setFilterParams(params));
  };
