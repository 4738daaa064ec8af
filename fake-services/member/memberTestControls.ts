import type { FastifyInstance } from 'fastify';

import { queryOf, type MemberApi } from './memberApi';

/**
 * Test controls of the fake member API, set through the scenario key `memberFaults`: a list of
 * { path, reply, field?, message? }. `path` is a request path ("/api/cvtmember/getstats", any
 * letter case) or "*" for every call; `query`, when given, narrows it to requests whose query
 * parameters have those values (`{ upcoming: 'true' }`); `reply` is "serverError" (500),
 * "validationError" (400 "ValidationError" naming `field`), "unauthorized" (401 "Unauthorized")
 * or "payload" (a success whose `payload` is the fault's own, for replies of the wrong shape).
 */
export interface MemberFault {
  path: string;
  query?: Record<string, string>;
  reply: 'serverError' | 'validationError' | 'unauthorized' | 'payload';
  field?: string;
  message?: string;
  payload?: unknown;
}

function matchesQuery(fault: MemberFault, query: Record<string, string>): boolean {
  const wanted = fault.query;
  if (!wanted || typeof wanted !== 'object') return true;
  return Object.entries(wanted).every(([name, value]) => query[name] === String(value));
}

function faultsOf(value: unknown): MemberFault[] {
  return Array.isArray(value)
    ? value.filter((fault): fault is MemberFault => !!fault && typeof fault.path === 'string')
    : [];
}

export function registerMemberTestControls(app: FastifyInstance, api: MemberApi): void {
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control') || reply.sent) return;
    const path = request.url.split('?')[0].toLowerCase();
    const query = queryOf(request);
    const fault = faultsOf(api.ctx.scenario().memberFaults).find(
      (f) => (f.path === '*' || f.path.toLowerCase() === path) && matchesQuery(f, query),
    );
    if (!fault) return;
    if (fault.reply === 'payload') return api.ok(reply, fault.payload ?? null);
    if (fault.reply === 'unauthorized') return api.fail(reply, 401, 'Unauthorized', 'Token expired');
    if (fault.reply === 'validationError') {
      return api.invalid(reply, [
        { name: fault.field ?? 'field', errors: [fault.message ?? 'This field is not valid'] },
      ]);
    }
    return api.fail(reply, 500, 'ServerError', fault.message ?? 'The server could not answer');
  });
}
