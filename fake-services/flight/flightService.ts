import type { FakeServiceDefinition, FakeSettings, Scenario } from '../lib/types';
import { registerBookingRoutes } from './bookingRoutes';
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
    itineraries:
      Number.isFinite(wanted) && wanted >= 1 ? Math.min(MAX_ITINERARIES, wanted) : DEFAULT_ITINERARIES,
  };
}

/**
 * The flight web service: the search, and the booking calls of `bookingRoutes`. Scenario keys:
 * `itineraries` (reply size, up to 10,000), `errorReply` (true, or a `{Message, StatusDescription}`
 * record), `rawBody` (a text sent as the search's body, still labelled JSON), `dropConnection`
 * (the search's connection is cut without a reply), the booking keys of `bookingRoutes`;
 * `delayMs`, `failStatus` and `contentType` work as for every service.
 */
export const flightService: FakeServiceDefinition = {
  name: 'webservice',
  register(app, ctx) {
    const quotes = registerBookingRoutes(
      app,
      ctx,
      (query) => credentialsAccepted(query, ctx.settings),
      () => serviceError('Invalid application credentials', 'The application id or key is not valid'),
    );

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
  },
};
