import axios, { type AxiosResponse } from 'axios';

import { requireFlightSetting } from '../../settings/FlightSettings';
import type { FlightHistory } from '../../search/FlightHistory';
import type { BookingCard, FlightBookingRequest, FlightBookingResult, FlightId } from './BookingRecords';
import { buildBookingHistory, buildCardUpdate } from './buildBookingBodies';
import { cartTimeLimitMs } from './cartTimeLimit';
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

/** The failure of a cart request that outlived its time limit. */
export class CartTimeLimitError extends Error {
  constructor(limitMs: number) {
    super(`The booking request had no answer within ${Math.round(limitMs / 1000)} s`);
    this.name = 'CartTimeLimitError';
  }
}

/**
 * The cart request; the http module's log records it by its path alone. It fails when no
 * answer came within its time limit, and the request is then called off, so a late reply
 * changes nothing.
 */
export function bookingRequestDetails(request: FlightBookingRequest): Promise<AxiosResponse> {
  return guarded(() => {
    const address = `${requireFlightSetting('wsUrl')}${CART_PATH}?${buildCartQuery(request, credentials())}`;
    const limitMs = cartTimeLimitMs();
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new CartTimeLimitError(limitMs));
      }, limitMs);
    });
    const sent = axios.get(address, { signal: controller.signal });
    return Promise.race([sent, limit]).finally(() => clearTimeout(timer));
  });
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
