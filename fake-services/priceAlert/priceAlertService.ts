import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FakeServiceDefinition } from '../lib/types';
import { checkCriteria } from './checkCriteria';

/**
 * Scenario keys on top of the skeleton's `delayMs` and `failStatus`:
 * - `isSuccess: false`: the subscription is answered `callback({"isSuccess":false})`;
 * - `replyKind: "html"`: an HTML error page as `text/html`, as a proxy in front of the service does.
 */
const FIXED_QUERY: Record<string, string> = {
  siteRef: 'KWDLP',
  customerName: '',
  stID: '10018',
  lang: 'en',
  searchType: 'flight',
  device: 'mobile',
};

function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

function script(reply: FastifyReply, result: Record<string, unknown>) {
  return reply.type('application/javascript').send(`callback(${JSON.stringify(result)})`);
}

function queryProblems(query: Record<string, unknown>): string[] {
  const problems = checkCriteria(query.Criteria);
  if (typeof query.email !== 'string' || !query.email.includes('@')) problems.push('email is missing');
  for (const [name, value] of Object.entries(FIXED_QUERY)) {
    if (query[name] !== value) problems.push(`${name} must be "${value}"`);
  }
  if ('MobileRef' in query && (typeof query.MobileRef !== 'string' || query.MobileRef === ''))
    problems.push('MobileRef is sent empty');
  return problems;
}

/** The price-alert service: subscriptions answered as a script call, deactivation by hash. */
export const priceAlertService: FakeServiceDefinition = {
  name: 'priceAlert',
  register(app, ctx) {
    app.get('/AjaxService/SubscribeNotify', async (request, reply) => {
      const scenario = ctx.scenario();
      if (scenario.replyKind === 'html') {
        return reply.type('text/html').send('<html><body><h1>Service unavailable</h1></body></html>');
      }
      const problems = queryProblems(queryOf(request));
      if (problems.length > 0) return script(reply, { isSuccess: false, problems });
      return script(reply, { isSuccess: scenario.isSuccess !== false });
    });

    app.get('/AjaxService/DeactivatePriceAlert', async (request, reply) => {
      const hash = queryOf(request).hashID;
      if (typeof hash !== 'string' || hash === '')
        return reply.code(400).type('text/html').send('<p>hashID required</p>');
      return reply.type('text/html').send('<p>Your price alert has been deactivated.</p>');
    });
  },
};
