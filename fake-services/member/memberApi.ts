import type { FastifyReply, FastifyRequest } from 'fastify';

import { clip, keepNewestInMap, MAX_TEXT } from '../lib/bounded';
import type { ServiceContext } from '../lib/types';
import { hashPasswordSync } from './passwords';
import { freshState, seedDemoMember, type Member, type MemberState } from './memberState';
import { TokenIssuer } from './tokens';
import { addDemoHistory } from './memberSeedData';

export interface FieldError {
  name: string;
  errors: string[];
}

const DEFAULT_ACCESS_TTL_SECONDS = 15 * 60;

/** The shared parts of the fake member API: state, tokens, replies in the member API's envelope. */
export class MemberApi {
  readonly tokens = new TokenIssuer();
  state: MemberState;
  private readonly demoHash: string;
  private demoMemberId = 0;

  constructor(readonly ctx: ServiceContext) {
    this.demoHash = hashPasswordSync(ctx.settings.demoMemberPassword);
    this.state = this.seed();
    ctx.onReset(() => {
      this.state = this.seed();
    });
  }

  private seed(): MemberState {
    const demo = addDemoHistory(seedDemoMember(this.ctx.settings.demoMemberEmail, this.demoHash));
    this.demoMemberId = demo.memberId;
    return freshState(demo);
  }

  accessTtlSeconds(): number {
    const ttl = this.ctx.scenario().accessTokenTtlSeconds;
    return typeof ttl === 'number' && Number.isFinite(ttl) ? ttl : DEFAULT_ACCESS_TTL_SECONDS;
  }

  /** Scenario `sessionsEnded`: the API has ended every session; tokens of any kind are refused. */
  sessionsEnded(): boolean {
    return this.ctx.scenario().sessionsEnded === true;
  }

  /** Adds a member; past the limit the oldest added member (never the demo one) is dropped. */
  addMember(member: Member): void {
    this.state.members.set(member.memberId, member);
    keepNewestInMap(this.state.members, LIMITS.members, (id) => id === this.demoMemberId);
  }

  findByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.state.members.values())
      if (member.email.toLowerCase() === wanted) return member;
    return undefined;
  }

  /** A sign-in reply's payload: new access token, new refresh token bound to the device. */
  loginPayload(member: Member, clientId: string, withProfile = true): Record<string, unknown> {
    const refreshToken = this.tokens.newRefreshToken();
    this.state.refreshTokens.set(refreshToken, { memberId: member.memberId, clientId: clip(clientId) });
    // the oldest grants go first: a device that signs in again gets a fresh one
    keepNewestInMap(this.state.refreshTokens, LIMITS.refreshTokens);
    const base = {
      accessToken: this.tokens.issueAccessToken(member.memberId, this.accessTtlSeconds()),
      refreshToken,
      memberId: member.memberId,
      memberCode: member.memberCode,
      siteId: member.siteId,
    };
    return withProfile ? { ...base, profile: { ...member.profile } } : { ...base, email: member.email };
  }

  /** The member of the request's bearer, or a 401 "Unauthorized" reply (then undefined). */
  async member(request: FastifyRequest, reply: FastifyReply): Promise<Member | undefined> {
    const header = request.headers.authorization;
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : '';
    const memberId = token && !this.sessionsEnded() ? this.tokens.verifyAccessToken(token) : undefined;
    const member = memberId === undefined ? undefined : this.state.members.get(memberId);
    if (!member) {
      await this.fail(reply, 401, 'Unauthorized', 'Token expired');
      return undefined;
    }
    return member;
  }

  async ok(reply: FastifyReply, payload: unknown, meta?: Record<string, unknown>): Promise<void> {
    await reply
      .code(200)
      .header('x-api-standard', '1')
      .type('application/json; charset=utf-8')
      .send({ success: true, payload, error: null, ...(meta ? { meta } : {}) });
  }

  async fail(
    reply: FastifyReply,
    status: number,
    code: string,
    message: string,
    payload: unknown = null,
  ): Promise<void> {
    await reply
      .code(status)
      .header('x-api-standard', '1')
      .type('application/json; charset=utf-8')
      .send({ success: false, payload, error: { code, message } });
  }

  async invalid(reply: FastifyReply, fields: FieldError[], message = 'Validation failed'): Promise<void> {
    await this.fail(reply, 400, 'ValidationError', message, fields);
  }
}

/** A request body as a record; anything else counts as an empty one. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Buffer.isBuffer(body) ? (body as Record<string, unknown>) : {};
}

export function queryOf(request: FastifyRequest): Record<string, string> {
  const query = request.query;
  return query && typeof query === 'object' ? (query as Record<string, string>) : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A text the fake keeps: clipped, so a huge field costs no more than a real one. */
export function keptText(value: unknown, max = MAX_TEXT): string {
  return clip(text(value), max);
}

/** How much the fake member API keeps at most, so that no route grows it without bound. */
export const LIMITS = {
  members: 2000,
  refreshTokens: 5000,
  flightHistory: 500,
  searchesPerMember: 100,
  bookingsPerMember: 500,
  reviewsPerMember: 500,
  cardsPerMember: 10_000,
  pictureBytes: 5 * 1024 * 1024,
  emailLength: 254,
  settings: 20,
} as const;

export function pageOf(value: unknown): number {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PAGE_SIZE = 10;
