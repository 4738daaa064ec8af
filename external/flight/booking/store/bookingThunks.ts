import type { AxiosResponse } from 'axios';

import type { AppDispatch } from '@engine/storeTypes';
import type { FlightHistory } from '../../search/FlightHistory';
import type {
  BookingCard,
  FlightBookingRequest,
  FlightBookingResult,
  FlightId,
} from '../requests/BookingRecords';
import {
  bookingRequestDetails,
  checkBookingPrice,
  getCreditCardNumber,
  getPrimaryCreditCard,
  saveFlightBookingHistory,
  saveNewCreditCard,
} from '../requests/bookingRequests';
import {
  addFlightBookingHistory,
  addFlightDetails,
  fecthingFinalPrice,
  setCreditCard,
  setDefaultBookingInfos,
  setDefaultFinalPrice,
  setFinalPriceDetails,
} from './bookingActions';

type Dispatch = AppDispatch;

/**
 * Empties the final price, checks it, and stores the reply. A reply the store cannot take (no
 * `QuoteAir`) makes the dispatch throw, so the promise rejects with that failure.
 */
export const checkBookingFinalPrice =
  (dispatch: Dispatch) =>
  (id: FlightId): Promise<AxiosResponse> => {
    dispatch(fecthingFinalPrice());
    return checkBookingPrice(id).then((reply) => {
      dispatch(setFinalPriceDetails(reply));
      return reply;
    });
  };

/**
 * Sends the cart request and stores its body (a booking or a refusal list). The action carries
 * the body and status only: the reply's request part holds the card number and code in its
 * address, and nothing of it may travel through the store.
 */
export const addFlightDetailsInfo =
  (dispatch: Dispatch) =>
  (request: FlightBookingRequest): Promise<AxiosResponse> =>
    bookingRequestDetails(request).then((reply) => {
      dispatch(addFlightDetails({ data: reply?.data, status: reply?.status }));
      return reply;
    });

/** Records a member's booking; a failure is dropped. */
export const saveBookingHistory =
  (dispatch: Dispatch) =>
  (record: {
    flightHistory: FlightHistory | null | undefined;
    flightBookingResult: FlightBookingResult;
  }): void => {
    saveFlightBookingHistory(record).then(
      (reply) => {
        if (reply) dispatch(addFlightBookingHistory(reply));
      },
      () => undefined,
    );
  };

export const setDefaultBookingInfo = (dispatch: Dispatch) => (): void => {
  dispatch(setDefaultBookingInfos());
};

export const setDefaultPrice = (dispatch: Dispatch) => (): void => {
  dispatch(setDefaultFinalPrice());
};

/** The member API's answer with a saved card's whole number; its reader checks the code's kind. */
export interface CardNumberReply {
  success?: { code?: unknown };
}

/** The whole number of a saved card (`success.code`); nothing is dispatched. */
export const getCreditAsCardNumber =
  (_dispatch: Dispatch) =>
  (uid: string): Promise<CardNumberReply | undefined> =>
    getCreditCardNumber(uid).then((reply) => reply?.data as CardNumberReply | undefined);

export const saveCreditCard =
  (_dispatch: Dispatch) =>
  (card: BookingCard): Promise<unknown> =>
    saveNewCreditCard(card).then((reply) => reply?.data);

export const setPrimaryCreditCard =
  (dispatch: Dispatch) =>
  (memberId: unknown): void => {
    getPrimaryCreditCard(memberId).then(
      (reply) => dispatch(setCreditCard(reply?.data)),
      () => undefined,
    );
  };
