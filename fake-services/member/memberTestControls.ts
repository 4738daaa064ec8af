import type { FastifyInstance } from 'fastify';

import type { MemberApi } from './memberApi';

/**
 * Test controls of the fake member API, set through the scenario key `memberFaults`: a list of
 * { path, reply, field?, message? }. `path` is a request path ("/api/cvtmember/getstats", any
 * letter case) or "*" for every call; `reply` is "serverError" (500), "validationError" (400
 * "ValidationError" naming `field`) or "unauthorized" (401 "Unauthorized").
 */
export interface MemberFault {
  path: string;
  reply: 'serverError' | 'validationError' | 'unauthorized';
  field?: string;
  message?: string;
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
    const fault = faultsOf(api.ctx.scenario().memberFaults).find(
      (f) => f.path === '*' || f.path.toLowerCase() === path,
    );
    if (!fault) return;
    if (fault.reply === 'unauthorized') return api.fail(reply, 401, 'Unauthorized', 'Token expired');
    if (fault.reply === 'validationError') {
      return api.invalid(reply, [
        { name: fault.field ?? 'field', errors: [fault.message ?? 'This field is not valid'] },
      ]);
    }
    return api.fail(reply, 500, 'ServerError', fault.message ?? 'The server could not answer');
  });
}
