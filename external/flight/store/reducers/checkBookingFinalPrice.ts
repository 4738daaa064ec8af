import {
  CHECK_FINAL_PRICE_DETAILS,
  FETCHING_FINAL_PRICE,
  FLIGHT_SET_DEFAULT_PICE,
  type FlightAction,
} from '../flightActionTypes';

const EMPTY: Record<string, unknown> = {};

export class MissingQuoteAirError extends Error {
  constructor() {
    super('Final price reply has no QuoteAir');
    this.name = 'MissingQuoteAirError';
  }
}

/**
 * The fare totals of the final-price reply. A reply body without `QuoteAir` cannot be taken: the
 * dispatch raises `MissingQuoteAirError` and the slice keeps its value, which is how the booking
 * form's price check learns that the price is not available. `QuoteAir` without `QuoteAirFare`
 * stores an empty record.
 */
export function checkBookingFinalPrice(
  state: Record<string, unknown> = EMPTY,
  action: FlightAction,
): Record<string, unknown> {
  switch (action.type) {
    case FLIGHT_SET_DEFAULT_PICE:
    case FETCHING_FINAL_PRICE:
      return {};
    case CHECK_FINAL_PRICE_DETAILS: {
      const body = action.payload?.data;
      const quoteAir =
        body && typeof body === 'object' ? (body as { QuoteAir?: unknown }).QuoteAir : undefined;
      if (!quoteAir || typeof quoteAir !== 'object') throw new MissingQuoteAirError();
      const fare = (quoteAir as Record<string, unknown>).QuoteAirFare;
      return fare && typeof fare === 'object' ? { ...fare } : {};
    }
    default:
      return state;
  }
}
