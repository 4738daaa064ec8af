import axios, { type AxiosResponse } from 'axios';

import { requireFlightSetting } from '../../settings/FlightSettings';
import type { FlightHistory } from '../../search/FlightHistory';
import type { BookingCard, FlightBookingRequest, FlightBookingResult, FlightId } from './BookingRecords';
import { buildBookingHistory, buildCardUpdate } from './buildBookingBodies';
import {
  buildCartQuery,
  buildFinalPriceQuery,
  CART_PATH,
  FINAL_PRICE_PATH,
  type BookingCredentials,
} from './buildBookingQueries';

function credentials(): BookingCredentials {
  return { appId: requireFlightSetting('flightAPPId'), apiKey: requireFlightSetting('flightAPIKey') };
}

/** Runs `send`, turning a settings fault while building the address into a rejection. */
function guarded<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function checkBookingPrice(id: FlightId): Promise<AxiosResponse> {
  return guarded(() =>
    axios.get(
      `${requireFlightSetting('wsUrl')}${FINAL_PRICE_PATH}?${buildFinalPriceQuery(id, credentials())}`,
    ),
  );
}

/** The cart request; the http module's log records it by its path alone. */
export function bookingRequestDetails(request: FlightBookingRequest): Promise<AxiosResponse> {
  return guarded(() =>
    axios.get(`${requireFlightSetting('wsUrl')}${CART_PATH}?${buildCartQuery(request, credentials())}`),
  );
}

export function saveFlightBookingHistory(record: {
  flightHistory: FlightHistory | null | undefined;
  flightBookingResult: FlightBookingResult | null | undefined;
}): Promise<AxiosResponse> {
  return guarded(() =>
    axios.post(
      `${requireFlightSetting('baseUrl')}/cvtflight/SaveFlightBookingDetails`,
      buildBookingHistory(record.flightHistory, record.flightBookingResult),
    ),
  );
}

export function getPrimaryCreditCard(memberId: unknown): Promise<AxiosResponse> {
  return guarded(() =>
    axios.get(`${requireFlightSetting('baseUrl')}/creditcard/GetPrimaryCreditCard`, { params: { memberId } }),
  );
}

export function getCreditCardNumber(uid: string): Promise<AxiosResponse> {
  return guarded(() =>
    axios.get(`${requireFlightSetting('baseUrl')}/creditcard/GetCreditCardAsNumber`, { params: { uid } }),
  );
}

export function saveNewCreditCard(card: BookingCard): Promise<AxiosResponse> {
  return guarded(() =>
    axios.post(`${requireFlightSetting('baseUrl')}/creditcard/AddUpdateCreditCard`, buildCardUpdate(card)),
  );
}
