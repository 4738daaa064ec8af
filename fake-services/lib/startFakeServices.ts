import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type InjectOptions, type LightMyRequestResponse } from 'fastify';

import { maskSecrets, maskUrl } from './mask';
import { readFakeSettings } from './settings';
import {
  SERVICE_NAMES,
  type FakeServiceDefinition,
  type FakeSettings,
  type RecordedRequest,
  type Scenario,
  type ServiceName,
} from './types';

export interface StartOptions {
  /** Port per service; 0 or absent picks a free port. */
  ports?: Partial<Record<ServiceName, number>>;
  host?: string;
  settings?: FakeSettings;
  definitions: readonly FakeServiceDefinition[];
}

export interface RunningFakeServices {
  origins: Record<ServiceName, string>;
  settings: FakeSettings;
  /** Requests received so far by a service (masked), oldest first. */
  requests(service: ServiceName): RecordedRequest[];
  setScenario(service: ServiceName, scenario: Scenario): void;
  reset(): void;
  stop(): Promise<void>;
  /** Sends a request to a service without a socket, from any address a test names. */
  inject(service: ServiceName, request: InjectOptions): Promise<LightMyRequestResponse>;
}

const CONTROL = '/__control';

/** Each service keeps its latest requests only: a long session must not keep every body it got. */
export const MAX_RECORDED_REQUESTS = 500;
/** A body larger than this is recorded by its size alone: 500 of them stay a few tens of MB. */
export const MAX_RECORDED_BODY_BYTES = 64 * 1024;

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/** True for an address of this machine's loopback interface. */
export function isLoopbackAddress(address: string | undefined): boolean {
  return typeof address === 'string' && LOOPBACK.test(address);
}

/** The size of a parsed body, for a request that did not state its length (a chunked upload). */
function sizeOf(body: unknown): number {
  if (typeof body === 'string') return Buffer.byteLength(body);
  try {
    return Buffer.byteLength(JSON.stringify(body) ?? '');
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

function recordedBody(body: unknown, declaredBytes: number): unknown {
  if (Buffer.isBuffer(body)) return '[binary]';
  const bytes = declaredBytes > 0 ? declaredBytes : sizeOf(body);
  if (bytes > MAX_RECORDED_BODY_BYTES) return `[${bytes} bytes]`;
  return maskSecrets(body ?? null);
}

function pathMatches(path: string, part: unknown): boolean {
  return typeof part === 'string' && path.includes(part);
}

/** Test and development support only: never imported by the app. */
export async function startFakeServices(options: StartOptions): Promise<RunningFakeServices> {
  const host = options.host ?? '127.0.0.1';
  const settings = options.settings ?? readFakeSettings();
  const origins = {} as Record<ServiceName, string>;
  const apps: FastifyInstance[] = [];
  const recorded = new Map<ServiceName, RecordedRequest[]>();
  const scenarios = new Map<ServiceName, Scenario>();
  const resetHandlers = new Map<ServiceName, Array<() => void>>();

  for (const name of SERVICE_NAMES) {
    recorded.set(name, []);
    scenarios.set(name, {});
    resetHandlers.set(name, []);
    const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
    await app.register(cors, {
      origin: (origin, cb) => cb(null, !origin || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)),
      allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
      exposedHeaders: ['x-api-standard', 'content-type'],
      methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    });
    // Replies to unparsed bodies (multipart uploads) are left to the service that accepts them.
    app.addContentTypeParser('multipart/form-data', (_req, payload, done) => {
      const chunks: Buffer[] = [];
      payload.on('data', (c: Buffer) => chunks.push(c));
      payload.on('end', () => done(null, Buffer.concat(chunks)));
      payload.on('error', (e) => done(e));
    });

    // the control routes change what every test sees: only this machine may call them
    app.addHook('onRequest', async (request, reply) => {
      if (request.url.startsWith(CONTROL) && !isLoopbackAddress(request.ip)) {
        return reply.code(403).type('application/json').send({ error: 'Forbidden' });
      }
    });

    app.addHook('preHandler', async (request, reply) => {
      if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL)) return;
      const auth = request.headers.authorization;
      const path = request.url.split('?')[0];
      const list = recorded.get(name)!;
      list.push({
        service: name,
        method: request.method,
        url: maskUrl(request.url),
        path,
        query: maskSecrets(request.query ?? {}) as Record<string, unknown>,
        body: recordedBody(request.body, Number(request.headers['content-length']) || 0),
        headerNames: Object.keys(request.headers),
        hasBearer: typeof auth === 'string' && auth.startsWith('Bearer '),
        at: Date.now(),
      });
      if (list.length > MAX_RECORDED_REQUESTS) list.splice(0, list.length - MAX_RECORDED_REQUESTS);
      const scenario = scenarios.get(name)!;
      if (typeof scenario.delayMs === 'number' && scenario.delayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, scenario.delayMs as number));
      }
      if (pathMatches(path, scenario.dropPath)) {
        // no reply at all: the caller meets a network failure
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      if (
        typeof scenario.failStatus === 'number' &&
        (scenario.failPath === undefined || pathMatches(path, scenario.failPath))
      ) {
        // returning the reply ends the request here: the route itself must not run
        return reply.code(scenario.failStatus).type('application/json').send({});
      }
    });
    app.addHook('onSend', async (request, reply, payload) => {
      const scenario = scenarios.get(name)!;
      if (!request.url.startsWith(CONTROL) && typeof scenario.contentType === 'string') {
        reply.header('content-type', scenario.contentType);
      }
      return payload;
    });

    app.get(`${CONTROL}/requests`, async () => recorded.get(name));
    app.post(`${CONTROL}/scenario`, async (request) => {
      scenarios.set(name, (request.body as Scenario) ?? {});
      return { ok: true };
    });
    app.post(`${CONTROL}/reset`, async () => {
      resetService(name);
      return { ok: true };
    });

    const definition = options.definitions.find((d) => d.name === name);
    if (definition) {
      await definition.register(app, {
        name,
        settings,
        scenario: () => scenarios.get(name)!,
        origins: () => origins,
        onReset: (handler) => resetHandlers.get(name)!.push(handler),
      });
    }
    const address = await app.listen({ port: options.ports?.[name] ?? 0, host });
    origins[name] = address.replace('localhost', '127.0.0.1');
    apps.push(app);
  }

  function resetService(name: ServiceName): void {
    recorded.set(name, []);
    scenarios.set(name, {});
    for (const handler of resetHandlers.get(name)!) handler();
  }

  return {
    origins,
    settings,
    requests: (service) => [...recorded.get(service)!],
    setScenario: (service, scenario) => scenarios.set(service, scenario),
    reset: () => SERVICE_NAMES.forEach(resetService),
    stop: async () => {
      await Promise.all(apps.map((app) => app.close()));
    },
    inject: (service, request) => apps[SERVICE_NAMES.indexOf(service)].inject(request),
  };
}
