/*
 * Builds the plain actions that the booking thunks dispatch; nothing here sends a request or
 * checks a payload, so what enters the store is decided by the caller.
 */
import {
  ADD_FLIGHT_BOOKING_HISTORY,
  CHECK_FINAL_PRICE_DETAILS,
  FETCHING_FINAL_PRICE,
  FLIGHT_SET_DEFAULT_PICE,
  FLIGHT_SET_PRIMARY_CREDIT_CARD,
  SET_BOOKING_DEFAULT_INFO,
  SET_FLIGHT_BOOKING_DETAILS,
  type CarriedReply,
  type FlightActionOf,
} from '../../store/flightActionTypes';

/** Plain action creators of the booking; reply-carrying ones take the whole HTTP reply. */
export const setDefaultBookingInfos = (): FlightActionOf<typeof SET_BOOKING_DEFAULT_INFO> => ({
  type: SET_BOOKING_DEFAULT_INFO,
});
/**
 * The thunk passes a cut-down reply of data and status, which keeps the request part out of the
 * store.
 */
export const addFlightDetails = (reply: CarriedReply): FlightActionOf<typeof SET_FLIGHT_BOOKING_DETAILS> => ({
  type: SET_FLIGHT_BOOKING_DETAILS,
  payload: reply,
});
export const fecthingFinalPrice = (): FlightActionOf<typeof FETCHING_FINAL_PRICE> => ({
  type: FETCHING_FINAL_PRICE,
});
/**
 * Dispatching this throws when the reply body has no QuoteAir.
 */
export const setFinalPriceDetails = (
  reply: CarriedReply,
): FlightActionOf<typeof CHECK_FINAL_PRICE_DETAILS> => ({
  type: CHECK_FINAL_PRICE_DETAILS,
  payload: reply,
});
export const addFlightBookingHistory = (
  reply: CarriedReply,
): FlightActionOf<typeof ADD_FLIGHT_BOOKING_HISTORY> => ({
  type: ADD_FLIGHT_BOOKING_HISTORY,
  payload: reply,
});
export const setDefaultFinalPrice = (): FlightActionOf<typeof FLIGHT_SET_DEFAULT_PICE> => ({
  type: FLIGHT_SET_DEFAULT_PICE,
});
/**
 * Takes the card body itself, not the reply around it.
 */
export const setCreditCard = (card: unknown): FlightActionOf<typeof FLIGHT_SET_PRIMARY_CREDIT_CARD> => ({
  type: FLIGHT_SET_PRIMARY_CREDIT_CARD,
  payload: card,
});
