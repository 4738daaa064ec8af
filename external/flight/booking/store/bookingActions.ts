import type { AxiosResponse } from 'axios';

import {
  ADD_FLIGHT_BOOKING_HISTORY,
  CHECK_FINAL_PRICE_DETAILS,
  FETCHING_FINAL_PRICE,
  FLIGHT_SET_DEFAULT_PICE,
  FLIGHT_SET_PRIMARY_CREDIT_CARD,
  SET_BOOKING_DEFAULT_INFO,
  SET_FLIGHT_BOOKING_DETAILS,
  type FlightAction,
} from '../../store/flightActionTypes';

type Reply = AxiosResponse | { data: unknown };

/** Plain action creators of the booking; reply-carrying ones take the whole HTTP reply. */
export const setDefaultBookingInfos = (): FlightAction => ({ type: SET_BOOKING_DEFAULT_INFO });
export const addFlightDetails = (reply: Reply): FlightAction => ({
  type: SET_FLIGHT_BOOKING_DETAILS,
  payload: reply,
});
export const fecthingFinalPrice = (): FlightAction => ({ type: FETCHING_FINAL_PRICE });
export const setFinalPriceDetails = (reply: Reply): FlightAction => ({
  type: CHECK_FINAL_PRICE_DETAILS,
  payload: reply,
});
export const addFlightBookingHistory = (reply: Reply): FlightAction => ({
  type: ADD_FLIGHT_BOOKING_HISTORY,
  payload: reply,
});
export const setDefaultFinalPrice = (): FlightAction => ({ type: FLIGHT_SET_DEFAULT_PICE });
export const setCreditCard = (card: unknown): FlightAction => ({
  type: FLIGHT_SET_PRIMARY_CREDIT_CARD,
  payload: card,
});
