import type { FakeServiceDefinition, FakeSettings, Scenario } from '../lib/types';
import {
  generateFlightSearchResponse,
  MAX_ITINERARIES,
  serviceError,
  type FlightSearchRequest,
} from './generateFlightSearchResponse';

type Query = Record<string, unknown>;

const DEFAULT_ITINERARIES = 40;

function textOf(query: Query, name: string): string {
  const value = query[name];
  return typeof value === 'string' ? value : '';
}

function countOf(query: Query, name: string): number {
  const n = Number(textOf(query, name));
  return Number.isInteger(n) && n >= 0 ? n : -1;
}

/**
 * The application id and key must be one of the build's pairs. The search also carries the
 * build's `mic`; the booking calls send their own fixed `mic` (or none), which is not checked.
 */
export function credentialsAccepted(query: Query, settings: FakeSettings, checkMic = false): boolean {
  const index = settings.flightAppIds.indexOf(textOf(query, 'appid'));
  return (
    index >= 0 &&
    settings.flightApiKeys[index] === textOf(query, 'appkey') &&
    textOf(query, 'appkey') !== '' &&
    (!checkMic || textOf(query, 'mic') === settings.flightMic)
  );
}

const REMEMBERED_SEARCHES = 20;

interface QuotedFare {
  AvgTotalPerTraveler: unknown;
  Total: unknown;
}

/**
 * The fares of the last searches by search id and quote id, so that a final-price check of an
 * itinerary answers with the price the search showed (an unchanged price) unless a test says
 * otherwise.
 */
function createQuoteMemory() {
  const searches = new Map<string, Map<string, QuotedFare>>();
  return {
    remember(reply: Record<string, any>): void {
      const searchId = reply.SearchRequest?.SearchID;
      const list = reply.ServiceSearchResponse?.FlightList;
      if (typeof searchId !== 'string' || !Array.isArray(list)) return;
      const fares = new Map<string, QuotedFare>();
      for (const quote of list) fares.set(String(quote.AirQuoteID), { ...quote.QuoteAirFare });
      searches.delete(searchId);
      searches.set(searchId, fares);
      if (searches.size > REMEMBERED_SEARCHES) searches.delete(searches.keys().next().value as string);
    },
    fareOf(searchId: string, quoteId: string): QuotedFare | undefined {
      return searches.get(searchId)?.get(quoteId);
    },
    clear: (): void => searches.clear(),
  };
}

function scenarioError(scenario: Scenario): unknown {
  const error = scenario.errorReply;
  if (!error) return undefined;
  if (typeof error === 'object') return { Error: error };
  return serviceError('No flights found', 'Please try other dates or airports');
}

export function readSearchRequest(query: Query, scenario: Scenario): FlightSearchRequest | undefined {
  const triptype = textOf(query, 'triptype');
  const cabin = textOf(query, 'cabin');
  const adult = countOf(query, 'adult');
  const child = countOf(query, 'child');
  const infant = countOf(query, 'infant');
  if ((triptype !== '1' && triptype !== '2') || !['Y', 'C', 'F'].includes(cabin)) return undefined;
  if (adult < 0 || child < 0 || infant < 0) return undefined;
  const wanted = Number(scenario.itineraries);
  return {
    oneWay: triptype === '1',
    dep: textOf(query, 'dep'),
    dest: textOf(query, 'dest'),
    depdate: textOf(query, 'depdate'),
    retdate: textOf(query, 'retdate'),
    adult,
    child,
    infant,
    cabin: cabin as FlightSearchRequest['cabin'],
    itineraries: Number.isFinite(wanted) && wanted >= 1 ? Math.min(MAX_ITINERARIES, wanted) : DEFAULT_ITINERARIES,
  };
}

/**
 * The flight web service: the search, plus simple final-price and cart stubs that the booking
 * screens can grow into. Scenario keys: `itineraries` (reply size, up to 10,000), `errorReply`
 * (true, or a `{Message, StatusDescription}` record), `rawBody` (a text sent as the search's body,
 * still labelled JSON), `dropConnection` (the search's connection is cut without a reply),
 * `priceReply` and `cartReply` (bodies for the stubs); `delayMs`, `failStatus` and `contentType`
 * work as for every service. Without
 * `priceReply`, the final price of an itinerary from one of the last searches is the one the
 * search gave.
 */
export const flightService: FakeServiceDefinition = {
  name: 'webservice',
  register(app, ctx) {
    const quotes = createQuoteMemory();
    ctx.onReset(quotes.clear);

    app.get('/flight/search/json/v1/', async (request, reply) => {
      const query = (request.query ?? {}) as Query;
      reply.type('application/json');
      if (!credentialsAccepted(query, ctx.settings, true)) {
        return serviceError('Invalid application credentials', 'The application id, key or mic is not valid');
      }
      const scenario = ctx.scenario();
      if (scenario.dropConnection === true) {
        // No reply at all, as when the network goes away mid-request.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      if (typeof scenario.rawBody === 'string') return reply.send(scenario.rawBody);
      const failure = scenarioError(scenario);
      if (failure) return failure;
      const search = readSearchRequest(query, scenario);
      if (!search) return serviceError('Invalid request', 'Trip type, passengers or cabin are not valid');
      const body = generateFlightSearchResponse(search);
      quotes.remember(body);
      return body;
    });

    /** A booking call: credentials first, then the scenario's body, else `answer`. */
    const bookingRoute = (path: string, scenarioKey: string, answer: (query: Query) => unknown): void => {
      app.get(path, async (request, reply) => {
        reply.type('application/json');
        const query = (request.query ?? {}) as Query;
        if (!credentialsAccepted(query, ctx.settings)) {
          return serviceError('Invalid application credentials', 'The application id or key is not valid');
        }
        const scenario = ctx.scenario();
        return scenario[scenarioKey] !== undefined ? scenario[scenarioKey] : answer(query);
      });
    };

    bookingRoute('/flight/price/json/v1/', 'priceReply', (query) => {
      const quoteId = textOf(query, 'airquoteid');
      const fare = quotes.fareOf(textOf(query, 'searchid'), quoteId) ?? { AvgTotalPerTraveler: 125.05, Total: 250.1 };
      return { QuoteAir: { AirQuoteID: quoteId, QuoteAirFare: fare } };
    });

    bookingRoute('/flight/cart/json/v1/', 'cartReply', (query) => ({
      BookingStatus: 'SUCCESS',
      ErrorMsg: '',
      BookingInfo: { SupplierBookingID: `AV${textOf(query, 'airquoteid') || '0'}` },
    }));
  },
};
