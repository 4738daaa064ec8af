import type { FastifyInstance } from 'fastify';

export type ServiceName = 'member' | 'webservice' | 'cvtcdn' | 'webserviceAV' | 'priceAlert' | 'errorTracker';

export const SERVICE_NAMES: readonly ServiceName[] = [
  'member',
  'webservice',
  'cvtcdn',
  'webserviceAV',
  'priceAlert',
  'errorTracker',
];

/** The settings the fake services check requests against (the same values the app is built with). */
export interface FakeSettings {
  flightAppIds: readonly string[];
  flightApiKeys: readonly string[];
  flightMic: string;
  demoMemberEmail: string;
  demoMemberPassword: string;
}

/** One request as a service received it, with secret values already masked. */
export interface RecordedRequest {
  service: ServiceName;
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** Header names only (lower case) plus whether a bearer was present; values are never kept. */
  headerNames: string[];
  hasBearer: boolean;
  at: number;
}

/**
 * A scenario is a free-form record a test sets through the control route. The skeleton itself
 * reads `delayMs` (every reply waits that long), `failStatus` (every reply is that status with
 * an empty JSON body; with `failPath`, only replies to paths that contain it), `dropPath`
 * (requests to paths that contain it get no reply: the connection closes) and `contentType`
 * (every reply carries that content type); each service reads its own keys on top.
 */
export type Scenario = Record<string, unknown>;

export interface ServiceContext {
  name: ServiceName;
  settings: FakeSettings;
  /** The scenario in force for this service (replaced on every control call). */
  scenario(): Scenario;
  /** Origins of every service, so a service can build links to another. */
  origins(): Record<ServiceName, string>;
  /** Called by the control route's reset: the service must go back to its seeded state. */
  onReset(handler: () => void): void;
}

export interface FakeServiceDefinition {
  name: ServiceName;
  register(app: FastifyInstance, ctx: ServiceContext): void | Promise<void>;
}
