import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createLogger } from '../../engine/createLogger';
import type { EngineGetter, ModuleConfig, ModuleHolder } from '../../engine/types';
import { isAcceptedContentType } from './contentTypePattern';
import { describeFailure } from './describeFailure';
import { InvalidResponseError } from './InvalidResponseError';
import { logSafeFailure } from './logSafeFailure';
import { logSafeReply } from './logSafeReply';
import { maskLogUrl, maskReplyBody, maskRequestPayload } from './logMasking';
import type { CreateClientOptions } from './requestOptions';
import { fullRequestUrl, originOf } from './requestUrl';
import {
  endsSession,
  type SessionAuth,
  type SessionNavigator,
  type SessionToaster,
  type SessionUser,
} from './sessionTypes';

const log = createLogger('@http');
const logError = createLogger('@http-err');

export const LOGOUT_DELAY_MS = 1000;
export const SESSION_EXPIRED_TOAST_MS = 6000;
export const START_HOLD_MS = 2000;
const REFRESH_PATH = 'Account/RefreshToken';
/**
 * Requests made without a session (sign-in, sign-up, password reset): no refresh goes before
 * them, so a leftover refresh token can never end in a logout on the way to a new account.
 */
const SESSIONLESS_PATHS = [
  'Account/AccessToken',
  'Account/CreateSocialAccount',
  'Account/SignUp',
  'Account/RequestPassword',
];

/**
 * Paths whose replies are the device's or the site's (push registration, price alerts, published
 * notices, read marks), not the member's: they stay useful after the member's session has ended.
 */
const DEVICE_PATH = '/cvt/';

/**
 * A request that the end of its member's session has overtaken: it succeeds with no reply, as
 * one the session expiry ended does, so its caller writes and shows nothing.
 */
class SessionOverSignal extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionOverSignal';
    Object.setPrototypeOf(this, SessionOverSignal.prototype);
  }
}

function headerValue(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  const get = (headers as { get?: (n: string) => unknown }).get;
  if (typeof get === 'function') {
    const value = get.call(headers, name);
    if (value !== undefined && value !== null) return value;
  }
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() === lower) return value;
  }
  return undefined;
}

function isReply(value: unknown): value is AxiosResponse {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as AxiosResponse).status === 'number' &&
    'config' in value &&
    'data' in value
  );
}

/** The reply a failure carries: an error reply, a refused reply, or a reply handed on as the failure. */
function replyOfFailure(failure: unknown): AxiosResponse | undefined {
  if (failure instanceof InvalidResponseError) return failure.response;
  if (axios.isAxiosError(failure)) return failure.response;
  if (isReply(failure)) return failure;
  return undefined;
}

function errorCodeOf(body: unknown): unknown {
  if (!body || typeof body !== 'object') return undefined;
  const error = (body as { error?: unknown }).error;
  if (!error || typeof error !== 'object') return undefined;
  return (error as { code?: unknown }).code;
}

/**
 * Owns the app's HTTP clients and the steps every request and reply passes: logging, holding
 * while the access token is refreshed, refreshing an expired token, refusing unreadable replies,
 * and ending the member's session when the member API says "Unauthorized".
 */
export class HttpModule {
  static module = 'http';

  config: ModuleConfig & { baseUrl?: string };
  httpClient: AxiosInstance;
  userModule: ModuleHolder<SessionUser>;
  navModule: ModuleHolder<SessionNavigator>;
  utilModule: ModuleHolder<SessionToaster>;
  logoutTimeoutId: ReturnType<typeof setTimeout> | undefined;

  private readonly memberOrigin: string;
  private readonly intercepted = new WeakSet<AxiosInstance>();

  constructor(getter: EngineGetter, config: ModuleConfig = {}) {
    this.config = config as ModuleConfig & { baseUrl?: string };
    const baseUrl = typeof this.config.baseUrl === 'string' ? this.config.baseUrl : '';
    this.memberOrigin = originOf(getter.getConfig<string>('origins.member', '') || baseUrl);
    this.intercept(axios);
    this.httpClient = this.create();
    this.userModule = getter.getModule('user');
    this.navModule = getter.getModule('navigation');
    this.utilModule = getter.getModule('util');
  }

  /** Holds the boot screen for a moment so it is seen. */
  start(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, START_HOLD_MS));
  }

  create(options: CreateClientOptions = {}): AxiosInstance {
    const client = axios.create();
    if (!options.noBaseUrl && this.config.baseUrl) client.defaults.baseURL = this.config.baseUrl;
    this.intercept(client);
    return client;
  }

  intercept(client: AxiosInstance): void {
    if (this.intercepted.has(client)) return;
    this.intercepted.add(client);
    client.interceptors.request.use((request) => this.requestStep(request));
    client.interceptors.response.use(
      // a dropped reply resolves with none, as one the session expiry ended does; axios' types
      // know only replies
      (reply) => this.replyStep(reply) as AxiosResponse,
      (failure: unknown) => this.errorStep(failure),
    );
  }

  /** The member's current bearer header, kept on the member-API client. */
  currentBearer(): string | undefined {
    const value = this.httpClient?.defaults.headers.common.Authorization;
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  /** True for a URL on the member API origin, the only one that may see the bearer. */
  isMemberUrl(url: string): boolean {
    return this.memberOrigin !== '' && originOf(url) === this.memberOrigin;
  }

  private async requestStep(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const url = fullRequestUrl(request.baseURL, request.url);
    const payload = maskRequestPayload(url, request.data, request.params);
    if (payload === undefined) log('request [%s] %s', request.method, maskLogUrl(url));
    else log('request [%s] %s', request.method, maskLogUrl(url), payload);

    if (this.takesPartInSession(request.url ?? '', url) && this.joinSession(request)) {
      try {
        await this.renewedSession();
      } catch (failure) {
        if (!endsSession(failure)) throw failure;
        // the member API refused the renewal: the session ends once, as on "Unauthorized";
        // the requests held with it (their session already over) only end without a reply
        if (!request.sessionEnded?.()) this.startSessionExpiry();
        throw new SessionOverSignal();
      }
    }
    this.applyBearer(request, url);
    return request;
  }

  /**
   * Ties the request to the session of the member signed in as it is sent, so that its reply is
   * dropped once that session has ended (logout, another sign-in, expiry). False while nobody is
   * signed in: such a request renews nothing, and an "Unauthorized" reply to it ends nothing.
   */
  private joinSession(request: InternalAxiosRequestConfig): boolean {
    const auth = this.userModule.$?.auth as SessionAuth | undefined;
    if (!auth || typeof auth.currentSession !== 'function') return true;
    const session = auth.currentSession();
    if (session === undefined) {
      request.sentSignedOut = true;
      return false;
    }
    request.sessionEnded ??= () => auth.currentSession?.() !== session;
    return true;
  }

  /** A reply that belongs to an ended session and carries the member's data, so it is dropped. */
  private endedSessionReply(config: InternalAxiosRequestConfig | undefined): boolean {
    if (!config?.sessionEnded?.()) return false;
    return !fullRequestUrl(config.baseURL, config.url).includes(DEVICE_PATH);
  }

  /**
   * Only member-API requests that belong to the member's session wait for a token refresh or
   * start one. Other origins never carry the bearer, so a slow or failing member API must not
   * hold an airport lookup or a flight search; the refresh request itself and the session-less
   * calls (sign-in, sign-up, password reset) go at once.
   */
  private takesPartInSession(path: string, url: string): boolean {
    if (!this.userModule?.$?.auth || !this.isMemberUrl(url)) return false;
    if (path.includes(REFRESH_PATH)) return false;
    return !SESSIONLESS_PATHS.some((part) => path.includes(part));
  }

  /**
   * Waits for the refresh under way, or starts one when the bearer has expired or is missing
   * while a member is signed in (an earlier refresh failed without the member API refusing the
   * token). Ends as soon as the refresh has set the new bearer, or fails with its failure.
   */
  private async renewedSession(): Promise<void> {
    const user = this.userModule.$ as SessionUser;
    const auth = user.auth as SessionAuth;
    const under = auth.currentRefresh?.();
    if (under) {
      await under;
      return;
    }
    if (auth.isRefreshing || !auth.isAccessTokenValid(true) || auth.lacksBearer?.()) {
      // the auth client shares a refresh under way, so this never starts a second one
      const started = user.refreshLogin();
      const renewal = auth.currentRefresh?.();
      if (renewal && renewal !== started) {
        started.catch(() => undefined); // its failure reaches this request through the renewal
        await renewal;
      } else {
        await started;
      }
    }
  }

  /** The bearer goes to the member API alone; any other origin never receives one. */
  private applyBearer(request: InternalAxiosRequestConfig, url: string): void {
    if (!request.headers) request.headers = new AxiosHeaders();
    const bearer = this.isMemberUrl(url) ? this.currentBearer() : undefined;
    if (bearer) request.headers.set('Authorization', bearer);
    else request.headers.delete('Authorization');
  }

  private replyStep(reply: AxiosResponse): AxiosResponse | undefined {
    const url = fullRequestUrl(reply.config?.baseURL, reply.config?.url);
    log('response [%d] %s', reply.status, maskLogUrl(url), maskReplyBody(url, reply.data));
    if (this.endedSessionReply(reply.config)) {
      log('reply of an ended session dropped');
      return undefined;
    }

    const typeRefused =
      !reply.config?.allowInvalidResponse &&
      !isAcceptedContentType(headerValue(reply.headers, 'content-type'));
    const standard = headerValue(reply.headers, 'x-api-standard');
    const body = reply.data as { success?: unknown } | undefined;
    const standardRefused =
      standard !== undefined &&
      standard !== null &&
      String(standard) !== '' &&
      (!body || typeof body !== 'object' || body.success !== true);

    if (typeRefused || standardRefused) {
      logError('invalid response', {
        status: reply.status,
        url: maskLogUrl(url),
        body: maskReplyBody(url, reply.data),
      });
      throw new InvalidResponseError(logSafeReply(reply));
    }
    return logSafeReply(reply);
  }

  private errorStep(failure: unknown): Promise<undefined> {
    if (failure instanceof SessionOverSignal) return Promise.resolve(undefined);
    const reply = replyOfFailure(failure);
    const url = reply ? fullRequestUrl(reply.config?.baseURL, reply.config?.url) : '';
    if (reply) {
      const body = reply.data;
      const shown =
        body === undefined || body === null || body === ''
          ? describeFailure(failure)
          : maskReplyBody(url, body);
      logError('response [%d] %s', reply.status, maskLogUrl(url), shown);
    } else {
      logError('response', describeFailure(failure));
    }

    const config = reply?.config ?? (axios.isAxiosError(failure) ? failure.config : undefined);
    if (this.endedSessionReply(config)) {
      log('failure of an ended session dropped');
      return Promise.resolve(undefined);
    }
    // only the session the request was sent in can expire, and only while it lasts
    const sessionExpired =
      !!reply &&
      errorCodeOf(reply.data) === 'Unauthorized' &&
      !reply.config?.noRedirect &&
      !reply.config?.sentSignedOut &&
      !reply.config?.sessionEnded?.() &&
      this.isMemberUrl(url);
    if (!sessionExpired) {
      if (axios.isAxiosError(failure) && failure.response)
        return Promise.reject(logSafeReply(failure.response));
      if (axios.isAxiosError(failure)) {
        return Promise.reject(
          logSafeFailure(failure, fullRequestUrl(failure.config?.baseURL, failure.config?.url)),
        );
      }
      return Promise.reject(failure);
    }
    this.startSessionExpiry();
    return Promise.resolve(undefined);
  }

  /** One toast and one logout for every "Unauthorized" reply that arrives within the pending second. */
  private startSessionExpiry(): void {
    // the session is over: a refresh still under way must not bring it back when it answers
    this.userModule?.$?.auth?.cancelRefresh?.();
    if (this.logoutTimeoutId !== undefined) return;
    this.utilModule?.$?.toast('Session expired. Logging out...', { duration: SESSION_EXPIRED_TOAST_MS });
    this.logoutTimeoutId = setTimeout(() => {
      let logout: Promise<unknown>;
      try {
        logout = Promise.resolve(this.userModule?.$?.logoutUser());
      } catch (failure) {
        logout = Promise.reject(failure);
      }
      this.logoutTimeoutId = undefined;
      logout.then(
        () => this.navModule?.$?.navigate('Auth'),
        () => undefined, // a failed logout leads nowhere and is not reported
      );
    }, LOGOUT_DELAY_MS);
  }
}

declare module '../../engine/types' {
  interface AppModules {
    http: HttpModule;
  }
}
