import type { AxiosInstance, AxiosResponse } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { createLogger } from '@engine/createLogger';
import { maskEmail } from '@engine/logTextMasking';
import type { EngineStore } from '@engine/types';
import { refreshTokenStore as defaultTokenStore } from '../platform/refreshTokenStore';
import type { RefreshTokenStore } from '../platform/refreshTokenStore.types';
import { isMemberId } from '../store/isAccountRecord';
import { userActions } from '../store/userActions';
import type { IAccount, ILoginPayload, IProfile } from '../store/userRecords';
import { ApiClient, NoReplyError } from './ApiClient';
import type { IApiResponse } from './IApiResponse';
import { SignInRefusedError } from './SignInRefusedError';

const log = createLogger('@user');

/**
 * How long a token refresh may take, from waiting for the stored token to the member API's reply.
 * Every request of the app is held while a refresh runs, so one that never ends would stall them all.
 */
export const REFRESH_TIME_LIMIT_MS = 15_000;

/** A token refresh that did not end within its time limit. */
export class RefreshTimeoutError extends Error {
  constructor() {
    super('The session could not be renewed in time');
    this.name = 'RefreshTimeoutError';
    Object.setPrototypeOf(this, RefreshTimeoutError.prototype);
  }
}

/**
 * A refresh that the end of its session overtook: a logout, a new sign-in or a session expiry
 * came while it was out, so whatever it brings back is dropped.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
    Object.setPrototypeOf(this, SessionEndedError.prototype);
  }
}

/**
 * The member API refused to renew the session: the refresh token is spent or revoked. The session
 * is over, so the http module ends it as it does on an "Unauthorized" reply (`endsSession`).
 */
export class RenewalRefusedError extends SignInRefusedError {
  readonly endsSession = true;

  constructor(message: string, response?: AxiosResponse) {
    super(message, response);
    this.name = 'RenewalRefusedError';
    Object.setPrototypeOf(this, RenewalRefusedError.prototype);
  }
}

/** Statuses that say "not now" rather than "no": the next request may try the renewal again. */
const PASSING_STATUSES = new Set([408, 429]);

function replyOf(failure: unknown): AxiosResponse | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const record = failure as { response?: unknown; status?: unknown; config?: unknown; data?: unknown };
  if (typeof record.status === 'number' && 'config' in record && 'data' in record)
    return failure as AxiosResponse;
  const response = record.response as AxiosResponse | undefined;
  return response && typeof response === 'object' && typeof response.status === 'number'
    ? response
    : undefined;
}

/**
 * True when the member API itself answered the renewal with a no: a 401, or a readable reply
 * that is not a success carrying an access token (a 2xx or a 4xx whose body says so). No reply,
 * a server fault or an unreadable page (a proxy's HTML) is no answer from the member API.
 */
function isRefusedRenewal(reply: AxiosResponse | undefined): boolean {
  if (!reply) return false;
  const { status } = reply;
  if (status === 401) return true;
  const body = reply.data as IApiResponse<Partial<ILoginPayload>> | undefined;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  if (status >= 200 && status < 300) {
    const accessToken = body.payload?.accessToken;
    return body.success !== true || typeof accessToken !== 'string' || accessToken === '';
  }
  return status >= 400 && status < 500 && !PASSING_STATUSES.has(status) && body.success === false;
}

/** The device-storage entry where earlier versions kept the refresh token in the clear. */
export const LEGACY_AUTH_ENTRY = 'rngns:user.auth';

export interface DeviceIdSource {
  getUniqueID(): Promise<string> | string;
}

export interface LegacyStorage {
  removeItem?(key: string): Promise<unknown> | unknown;
}

export interface AuthClientOptions {
  storage?: LegacyStorage;
  device?: DeviceIdSource;
  siteId?: number;
  /** Where the refresh token is kept; the platform's secure store unless a test gives another. */
  tokenStore?: RefreshTokenStore;
  /** Removes the legacy entry when the storage module cannot. */
  removeLegacyEntry?: (key: string) => Promise<unknown>;
}

/** An account as signed-in replies and social sign-ins hand it to `setAccount`. */
export type SignedInAccount = Partial<ILoginPayload> & { isSocial?: boolean; profile?: Partial<IProfile> };

/** The profile of an account fit to store; without one nothing is stored. */
function checkAccount(payload: SignedInAccount | undefined): Partial<IProfile> {
  const profile = payload?.profile;
  if (!payload || !profile || typeof profile !== 'object') throw new Error('The account has no profile');
  return profile;
}

function refusalMessage(body: unknown, fallback: string): string {
  const message = (body as IApiResponse | undefined)?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** Signs the member in, keeps the tokens and renews the access token. */
export class AuthClient extends ApiClient {
  isRefreshing = false;
  device?: DeviceIdSource;
  siteId: number;
  private readonly tokenStore: RefreshTokenStore;
  private readonly options: AuthClientOptions;
  private readonly tokenLoad: Promise<void>;
  /** The refresh under way, up to the end of its keychain write. */
  private refreshing?: Promise<void>;
  /** The same refresh, up to the moment its new bearer is set (or it failed). */
  private renewing?: Promise<void>;
  private activeRefresh?: object;
  private cancelActiveRefresh?: () => void;
  /**
   * Counts the ends of sessions (logout, session expiry) and new sign-ins. A refresh belongs to
   * the count it started under; once the count has moved on, its reply stores nothing.
   */
  private sessionEpoch = 0;
  /** The keychain's writes and removals, one after the other in the order they were asked for. */
  private tokenStoreQueue: Promise<unknown> = Promise.resolve();

  constructor(store: EngineStore, httpClient: AxiosInstance, options: AuthClientOptions = {}) {
    super(store, httpClient);
    this.options = options;
    this.device = options.device;
    this.siteId = options.siteId || 0;
    this.tokenStore = options.tokenStore ?? defaultTokenStore;
    this.tokenLoad = this.loadToken();
  }

  /** The device's unique id, or "UNKNOWN" when it reports none. */
  async clientId(): Promise<string> {
    try {
      const id = await this.device?.getUniqueID();
      return typeof id === 'string' && id !== '' ? id : 'UNKNOWN';
    } catch {
      return 'UNKNOWN';
    }
  }

  async _setAuthorization(accessToken?: string, refreshToken?: string): Promise<void> {
    log('setting tokens to store - access=%s refresh=%s', !!accessToken, !!refreshToken);
    if (accessToken) this.httpClient.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
    if (refreshToken) {
      this.dispatch(userActions.setRefreshToken({ refreshToken }));
      try {
        await this.inTokenStoreOrder(() => this.tokenStore.write(refreshToken));
      } catch {
        // no plain-storage fallback: after a restart the member signs in again
        log('failed storing the refresh token');
      }
    }
  }

  /** Stores a new sign-in; a refresh of the session before it, still under way, stores nothing. */
  async setAccount(payload: SignedInAccount | undefined): Promise<void> {
    checkAccount(payload);
    this.endSession();
    await this.storeAccount(payload);
  }

  private async storeAccount(payload: SignedInAccount | undefined): Promise<void> {
    const profile = checkAccount(payload);
    log('setting account to store');
    this.dispatch(
      userActions.setAccount({
        memberId: payload?.memberId,
        memberCode: payload?.memberCode,
        profile: profile as IProfile,
        siteId: payload?.siteId,
        isSocial: payload?.isSocial,
        createdDate: profile.createdDate,
        updatedDate: profile.updatedDate,
      } as Partial<IAccount>),
    );
    await this._setAuthorization(payload?.accessToken, payload?.refreshToken);
  }

  async login(email: string, siteId: number, password: string): Promise<void> {
    if (!email || !siteId || !password) throw new Error('Invalid parameters');
    // a mistyped address may hold the password, so the line never writes what was typed
    log('getting access token for "%s" with siteId "%d"', maskEmail(email), siteId);
    let reply: AxiosResponse<IApiResponse<ILoginPayload>> | undefined;
    try {
      reply = await this.httpClient.post('/Account/AccessToken', {
        email,
        password,
        siteId,
        clientId: await this.clientId(),
      });
      if (!reply) throw new NoReplyError();
    } catch (failure) {
      log('failed getting access token');
      throw failure;
    }
    const body = this.bodyOf(reply);
    if (body.success !== true)
      throw new SignInRefusedError(refusalMessage(body, 'Sign-in was not accepted'), reply);
    await this.setAccount(body.payload);
  }

  requestPassword(email: string): Promise<AxiosResponse | undefined> {
    if (!email) return Promise.reject(new Error('Please provide email.'));
    return this.httpClient.post('/Account/RequestPassword', { Email: email, SiteId: this.siteId });
  }

  updatePassword(record: { oldPassword?: string; newPassword?: string; confirmPassword?: string }) {
    return this.httpClient.post('/Account/UpdatePassword', {
      OldPassword: record?.oldPassword,
      NewPassword: record?.newPassword,
      ConfirmPassword: record?.confirmPassword,
    });
  }

  /** Ends the sign-in on this device and forgets the member's data; nothing is sent. */
  async logout(): Promise<void> {
    this.endSession();
    this.dispatch(userActions.removeAccount());
    delete this.httpClient.defaults.headers.common.Authorization;
    this.dispatch(userActions.setRefreshToken({}));
    // the next member on this device must not see the previous one's cards, searches or trips
    this.dispatch(userActions.setCreditCard([]));
    this.dispatch(userActions.setFlightHistory([]));
    this.dispatch(userActions.clearBookings());
    this.dispatch(userActions.setUpcomingBookings([]));
    try {
      await this.inTokenStoreOrder(() => this.tokenStore.remove());
    } catch {
      log('failed removing the refresh token');
    }
  }

  /** A member is signed in: an account with a member id is in the store. */
  signedIn(): boolean {
    return isMemberId(this.store.getState()?.user?.account?.memberId);
  }

  /**
   * The signed-in member's session, as a number that changes with every logout, session expiry
   * and new sign-in; nothing while nobody is signed in. A request keeps the value it was sent
   * under, so a reply of an ended session can be told apart.
   */
  currentSession(): number | undefined {
    return this.signedIn() ? this.sessionEpoch : undefined;
  }

  /** The session has ended without a logout of its own yet (the member API refused it). */
  cancelRefresh(): void {
    this.endSession();
  }

  /** Moves the session count on and fails the refresh under way at once. */
  private endSession(): void {
    this.sessionEpoch += 1;
    const cancel = this.cancelActiveRefresh;
    this.cancelActiveRefresh = undefined;
    cancel?.();
  }

  private inTokenStoreOrder<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.tokenStoreQueue.then(operation, operation);
    this.tokenStoreQueue = next.catch(() => undefined);
    return next;
  }

  isAccessTokenValid(allowEmpty = false): boolean {
    const header = this.httpClient.defaults.headers.common.Authorization;
    if (allowEmpty && (header === undefined || header === null || header === '')) return true;
    if (typeof header !== 'string') return false;
    let exp: unknown;
    try {
      exp = jwtDecode(header.replace(/^Bearer\s+/, '')).exp;
    } catch {
      return false;
    }
    if (typeof exp === 'number' && exp < Math.floor(Date.now() / 1000)) {
      delete this.httpClient.defaults.headers.common.Authorization;
      return false;
    }
    return true;
  }

  /**
   * True while a signed-in member's refresh token is held but no bearer header is set: the header expired,
   * or the refresh that would have renewed it failed for lack of network or a server fault.
   */
  lacksBearer(): boolean {
    const header = this.httpClient.defaults.headers.common.Authorization;
    const refreshToken = this.store.getState()?.user?.auth?.refreshToken;
    const noHeader = header === undefined || header === null || header === '';
    return noHeader && this.signedIn() && typeof refreshToken === 'string' && refreshToken !== '';
  }

  /**
   * Renews the tokens with the stored refresh token. A call made while a refresh is under way
   * shares it: the member API accepts each refresh token once, so a second request with the
   * same token would end the session. Ends when the renewed refresh token is stored too.
   */
  refreshLogin(): Promise<void> {
    if (!this.refreshing) this.startRefresh();
    return this.refreshing as Promise<void>;
  }

  /** The refresh under way until its new bearer is set or it has failed; nothing otherwise. */
  currentRefresh(): Promise<void> | undefined {
    return this.renewing;
  }

  /**
   * A refresh that takes longer than its limit fails, and the flag drops with it however the
   * refresh ends. Failing for lack of network, a server fault or the time limit keeps the member
   * and the refresh token, so the next request tries again; only the member API's refusal of the
   * token (its "Unauthorized" reply) ends the session, through the http module's error step.
   * A logout, a new sign-in or a session expiry fails it at once, and its reply is dropped.
   */
  private startRefresh(): void {
    // a refresh that outlived its limit must not lower the flag of the one that followed it
    const run = {};
    const epoch = this.sessionEpoch;
    this.activeRefresh = run;
    this.isRefreshing = true;
    const lowerFlag = (): void => {
      if (this.activeRefresh === run) this.isRefreshing = false;
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancel: (() => void) | undefined;
    const stop = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new RefreshTimeoutError()), REFRESH_TIME_LIMIT_MS);
      cancel = () => reject(new SessionEndedError());
    });
    this.cancelActiveRefresh = cancel;
    const outcome = Promise.race([this.refreshOnce(lowerFlag, epoch), stop]).finally(() => {
      clearTimeout(timer);
      lowerFlag();
      if (this.cancelActiveRefresh === cancel) this.cancelActiveRefresh = undefined;
    });
    const renewing = outcome.then(() => undefined);
    const refreshing = outcome.then(({ stored }) => stored);
    this.renewing = renewing;
    this.refreshing = refreshing;
    const forgetRenewing = (): void => {
      if (this.renewing === renewing) this.renewing = undefined;
    };
    const forgetRefreshing = (): void => {
      if (this.refreshing === refreshing) this.refreshing = undefined;
    };
    renewing.then(forgetRenewing, forgetRenewing);
    refreshing.then(forgetRefreshing, forgetRefreshing);
  }

  /** Renews the bearer; ends when it is set, handing back the keychain write still under way. */
  private async refreshOnce(lowerFlag: () => void, epoch: number): Promise<{ stored: Promise<void> }> {
    const ended = (): boolean => this.sessionEpoch !== epoch;
    let reply: AxiosResponse<IApiResponse<ILoginPayload>> | undefined;
    try {
      await this.tokenLoad;
      const refreshToken = this.store.getState()?.user?.auth?.refreshToken;
      // a token without a signed-in member renews nobody: it would sign the last member back in
      if (!refreshToken || !this.signedIn()) throw new Error('No refresh token');
      const clientId = await this.clientId();
      if (ended()) throw new SessionEndedError();
      log('refreshing access token for existing user');
      try {
        reply = await this.httpClient.post(
          '/Account/RefreshToken',
          { refreshToken, clientId },
          // the refusal is judged here, whatever form it takes, and ends the session once
          { timeout: REFRESH_TIME_LIMIT_MS, sessionEnded: ended, noRedirect: true },
        );
        if (ended()) throw new SessionEndedError();
        if (!reply) throw new NoReplyError();
      } catch (failure) {
        if (ended()) throw new SessionEndedError();
        log('failed refreshing the token');
        const refused = replyOf(failure);
        if (isRefusedRenewal(refused)) throw this.refused(refused);
        throw failure;
      }
      if (isRefusedRenewal(reply)) {
        log('failed refreshing the token');
        throw this.refused(reply);
      }
      const body = this.bodyOf(reply);
      // storeAccount puts the new bearer on the client before its first wait, so the flag can
      // drop at once: held requests find the header, and neither they nor the time limit wait
      // on the keychain write
      const stored = this.storeAccount(body.payload);
      // a reply that came after the time limit has no one waiting on its storing
      stored.catch(() => log('failed storing the renewed account'));
      return { stored };
    } finally {
      lowerFlag();
    }
  }

  /**
   * The refused token is dropped at once, from the store and the keychain, so no later request
   * tries it again while the session expiry runs (or if its logout fails). The requests held on
   * the refresh do not wait for the keychain.
   */
  private refused(reply: AxiosResponse | undefined): RenewalRefusedError {
    this.dispatch(userActions.setRefreshToken({}));
    this.inTokenStoreOrder(() => this.tokenStore.remove()).catch(() =>
      log('failed removing the refresh token'),
    );
    return new RenewalRefusedError(refusalMessage(reply?.data, 'The session could not be renewed'), reply);
  }

  /**
   * Loads the stored refresh token; moves a token an earlier version kept in the clear. A token
   * left without a signed-in member (a logout that could not delete it, a reinstall that kept the
   * keychain) is removed unread: it must never sign that member back in. It never fails.
   */
  private async loadToken(): Promise<void> {
    try {
      const legacy = this.store.getState()?.user?.auth?.refreshToken;
      if (typeof legacy === 'string' && legacy !== '') {
        if (this.signedIn()) {
          try {
            await this.inTokenStoreOrder(() => this.tokenStore.write(legacy));
          } catch {
            log('failed storing the refresh token');
          }
        } else {
          this.dispatch(userActions.setRefreshToken({}));
          await this.removeLeftOverToken();
        }
        // removed in every case: the token must not stay in the clear
        await this.removeLegacyEntry();
        return;
      }
      const epoch = this.sessionEpoch;
      const stored = await this.tokenStore.read();
      // a logout or sign-in during the read has decided for itself
      if (!stored || epoch !== this.sessionEpoch || this.store.getState()?.user?.auth?.refreshToken) return;
      if (this.signedIn()) this.dispatch(userActions.setRefreshToken({ refreshToken: stored }));
      else await this.removeLeftOverToken();
    } catch {
      log('failed loading the refresh token');
    }
  }

  private async removeLeftOverToken(): Promise<void> {
    log('removing a refresh token kept without a signed-in member');
    try {
      await this.inTokenStoreOrder(() => this.tokenStore.remove());
    } catch {
      log('failed removing the refresh token');
    }
  }

  private async removeLegacyEntry(): Promise<void> {
    try {
      const storage = this.options.storage;
      if (storage && typeof storage.removeItem === 'function') await storage.removeItem(LEGACY_AUTH_ENTRY);
      else if (this.options.removeLegacyEntry) await this.options.removeLegacyEntry(LEGACY_AUTH_ENTRY);
    } catch {
      log('failed removing the old token entry');
    }
  }
}
