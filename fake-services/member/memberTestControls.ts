import type { FastifyInstance, FastifyRequest } from 'fastify';

import { queryOf, type MemberApi } from './memberApi';

/**
 * Test controls of the fake member API, set through the scenario key `memberFaults`: a list of
 * { path, reply, field?, message? }. `path` is a request path ("/api/cvtmember/getstats", any
 * letter case) or "*" for every call; `query`, when given, narrows it to requests whose query
 * parameters have those values (`{ upcoming: 'true' }`); `memberId`, when given, narrows it to
 * requests whose bearer is that member's. `reply` is "serverError" (500), "validationError" (400
 * "ValidationError" naming `field`), "unauthorized" (401 "Unauthorized"), "payload" (a success
 * whose `payload` is the fault's own, for replies of the wrong shape), "unsuccessful" (200 with
 * `success` false, and an error of `code` when one is given) or "hold": the request waits while a
 * matching "hold" stays in the scenario (at most a minute), then the faults in force at that
 * moment apply, or the route answers as usual.
 */
export interface MemberFault {
  path: string;
  query?: Record<string, string>;
  memberId?: number;
  reply: 'serverError' | 'validationError' | 'unauthorized' | 'payload' | 'unsuccessful' | 'hold';
  field?: string;
  code?: string;
  message?: string;
  payload?: unknown;
}

const MAX_HOLD_MS = 60_000;
const HOLD_LOOK_MS = 25;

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

/** The member whose access token the request carries, expired or ended sessions aside. */
function bearerMember(request: FastifyRequest, api: MemberApi): number | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return api.tokens.verifyAccessToken(header.slice(7).trim());
}

export function registerMemberTestControls(app: FastifyInstance, api: MemberApi): void {
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control') || reply.sent) return;
    const path = request.url.split('?')[0].toLowerCase();
    const query = queryOf(request);
    const memberId = bearerMember(request, api);
    const find = () =>
      faultsOf(api.ctx.scenario().memberFaults).find(
        (f) =>
          (f.path === '*' || f.path.toLowerCase() === path) &&
          matchesQuery(f, query) &&
          (f.memberId === undefined || f.memberId === memberId),
      );
    let fault = find();
    const heldSince = Date.now();
    while (fault?.reply === 'hold' && Date.now() - heldSince < MAX_HOLD_MS) {
      await new Promise((resolve) => setTimeout(resolve, HOLD_LOOK_MS));
      fault = find();
    }
    if (!fault || fault.reply === 'hold') return;
    if (fault.reply === 'payload') return api.ok(reply, fault.payload ?? null);
    if (fault.reply === 'unsuccessful') {
      const error = fault.code ? { code: fault.code, message: fault.message ?? 'Refused' } : null;
      return reply
        .code(200)
        .header('x-api-standard', '1')
        .type('application/json; charset=utf-8')
        .send({ success: false, payload: null, error });
    }
    if (fault.reply === 'unauthorized') return api.fail(reply, 401, 'Unauthorized', 'Token expired');
    if (fault.reply === 'validationError') {
      return api.invalid(reply, [
        { name: fault.field ?? 'field', errors: [fault.message ?? 'This field is not valid'] },
      ]);
    }
    return api.fail(reply, 500, 'ServerError', fault.message ?? 'The server could not answer');
  });
}
