import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../lib/types';

type Query = Record<string, unknown>;
type Quote = Record<string, any>;

const REMEMBERED_SEARCHES = 20;
/** Test route: how many cart requests each search session sent since the last reset. */
export const CART_COUNT_PATH = '/__booking/cart-requests';

function textOf(query: Query, name: string): string {
  const value = query[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The quotes of the last searches by search id and quote id, so that a final-price check or a
 * booking of an itinerary answers with what the search showed.
 */
export function createQuoteMemory() {
  const searches = new Map<string, Map<string, Quote>>();
  return {
    remember(reply: Record<string, any>): void {
      const searchId = reply.SearchRequest?.SearchID;
      const list = reply.ServiceSearchResponse?.FlightList;
      if (typeof searchId !== 'string' || !Array.isArray(list)) return;
      const quotes = new Map<string, Quote>();
      for (const quote of list) quotes.set(String(quote.AirQuoteID), quote);
      searches.delete(searchId);
      searches.set(searchId, quotes);
      if (searches.size > REMEMBERED_SEARCHES) searches.delete(searches.keys().next().value as string);
    },
    quoteOf(searchId: string, quoteId: string): Quote | undefined {
      return searches.get(searchId)?.get(quoteId);
    },
    clear: (): void => searches.clear(),
  };
}

export type QuoteMemory = ReturnType<typeof createQuoteMemory>;

/**
 * Scenario keys of the booking calls (beside `priceReply` and `cartReply`, whole bodies that win):
 * - `bookingOutcome`: "success" (default), "failed" (status "FAILED" with `errorMsg`),
 *   "refused" (a status list with "E006"), "errorCode" (a status list with `errorCode`, "E010"
 *   by default), "serverError" (the cart answers 500), "noQuoteAir" (a final price without
 *   `QuoteAir`), "noBookingInfo" (a "SUCCESS" without `BookingInfo`);
 * - `newPrice`: the final price's new total; a booking then costs that much;
 * - `bookingCode`: the code of a successful booking ("AV" and the quote id by default);
 * - `cartDelayMs`, `priceDelayMs`: the cart or final-price reply waits that long.
 */
export function finalPriceBody(
  quote: Quote | undefined,
  quoteId: string,
  scenario: Record<string, unknown>,
): unknown {
  if (scenario.bookingOutcome === 'noQuoteAir') return { Status: 'OK' };
  const fare = { ...(quote?.QuoteAirFare ?? { AvgTotalPerTraveler: 125.05, Total: 250.1 }) };
  if (typeof scenario.newPrice === 'number') fare.Total = scenario.newPrice;
  return { QuoteAir: { AirQuoteID: quoteId, QuoteAirFare: fare } };
}

export function cartBody(
  quote: Quote | undefined,
  quoteId: string,
  scenario: Record<string, unknown>,
): unknown {
  switch (scenario.bookingOutcome) {
    case 'failed':
      return {
        BookingStatus: 'FAILED',
        ErrorMsg:
          typeof scenario.errorMsg === 'string' ? scenario.errorMsg : 'The fare could not be confirmed.',
      };
    case 'refused':
      return [{ StatusCode: 'E006', Message: 'Invalid credit card' }];
    case 'errorCode':
      return [{ StatusCode: typeof scenario.errorCode === 'string' ? scenario.errorCode : 'E010' }];
    case 'noBookingInfo':
      return { BookingStatus: 'SUCCESS', ErrorMsg: '' };
    default:
      break;
  }
  const fare = { ...(quote?.QuoteAirFare ?? { Total: 250.1 }), Currency: 'USD' };
  if (typeof scenario.newPrice === 'number') fare.Total = scenario.newPrice;
  const code = typeof scenario.bookingCode === 'string' ? scenario.bookingCode : `AV${quoteId || '0'}`;
  return successCartReply(code, {
    QuoteAirTrips: quote?.QuoteAirTrips ?? [],
    QuoteAirTravelers: quote?.QuoteAirTravelers ?? [],
    QuoteAirFare: fare,
  });
}

/**
 * A "SUCCESS" cart reply: the booking code, the booked trips deep in the booking response, and
 * the travellers' fares and the total in the flight package.
 */
export function successCartReply(
  code: unknown,
  booked: { QuoteAirTrips: unknown; QuoteAirTravelers: unknown; QuoteAirFare: unknown },
): Record<string, unknown> {
  return {
    BookingStatus: 'SUCCESS',
    ErrorMsg: '',
    BookingInfo: {
      SupplierBookingID: code,
      BookingResponse: {
        BookFlightResponse: {
          BookFlightResult: {
            BPA1Response: {
              BPA1Result: { AirResponse: { SaleQuoteAir: { QuoteAirTrips: booked.QuoteAirTrips } } },
            },
          },
        },
      },
    },
    FlightPackage: { QuoteAirTravelers: booked.QuoteAirTravelers, QuoteAirFare: booked.QuoteAirFare },
  };
}

const wait = (ms: unknown) =>
  typeof ms === 'number' && ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/**
 * The flight web service's booking calls: the final price and the cart. Neither logs anything
 * (the cart's query carries the card); the skeleton records requests with card values masked.
 * Returns the quote memory that the search fills.
 */
export function registerBookingRoutes(
  app: FastifyInstance,
  ctx: ServiceContext,
  accepted: (query: Query) => boolean,
  refusal: () => unknown,
): QuoteMemory {
  const quotes = createQuoteMemory();
  const cartCounts = new Map<string, number>();
  ctx.onReset(() => {
    quotes.clear();
    cartCounts.clear();
  });

  app.get('/flight/price/json/v1/', async (request, reply) => {
    reply.type('application/json');
    const query = (request.query ?? {}) as Query;
    if (!accepted(query)) return refusal();
    const scenario = ctx.scenario();
    await wait(scenario.priceDelayMs);
    if (scenario.priceReply !== undefined) return scenario.priceReply;
    const quoteId = textOf(query, 'airquoteid');
    return finalPriceBody(quotes.quoteOf(textOf(query, 'searchid'), quoteId), quoteId, scenario);
  });

  app.get('/flight/cart/json/v1/', async (request, reply) => {
    reply.type('application/json');
    const query = (request.query ?? {}) as Query;
    const searchId = textOf(query, 'searchid');
    cartCounts.set(searchId, (cartCounts.get(searchId) ?? 0) + 1);
    if (!accepted(query)) return refusal();
    const scenario = ctx.scenario();
    await wait(scenario.cartDelayMs);
    if (scenario.bookingOutcome === 'serverError') return reply.code(500).send({});
    if (scenario.cartReply !== undefined) return scenario.cartReply;
    const quoteId = textOf(query, 'airquoteid');
    return cartBody(quotes.quoteOf(searchId, quoteId), quoteId, scenario);
  });

  app.get(CART_COUNT_PATH, async () => {
    let total = 0;
    for (const count of cartCounts.values()) total += count;
    return { total, bySearch: Object.fromEntries(cartCounts) };
  });

  return quotes;
}
