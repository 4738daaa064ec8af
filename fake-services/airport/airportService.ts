/*
 * Registers one GET route that passes the query's `term` to the airport matcher and sends the
 * array back as JSON; a missing or repeated `term` becomes empty text, which yields an empty list.
 */
import type { FakeServiceDefinition } from '../lib/types';
import { matchAirports } from './matchAirports';

/** The product web site's airport lookup: `GET /handlers/airport3.ashx?term=`. */
export const airportService: FakeServiceDefinition = {
  name: 'webserviceAV',
  register(app) {
    app.get('/handlers/airport3.ashx', async (request, reply) => {
      const term = (request.query as Record<string, unknown>).term;
      const text = typeof term === 'string' ? term : '';
      return reply.type('application/json').send(matchAirports(text));
    });
  },
};
