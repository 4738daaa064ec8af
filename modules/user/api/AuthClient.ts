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
import { TokenRefresh } from './TokenRefresh';
import { refusalMessage } from './refusalMessage';

const log = createLogger('@user');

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

/** Signs the member in, keeps the tokens and renews the access token. */
export class AuthClient extends ApiClient {
  device?: DeviceIdSource;
  siteId: number;
  private readonly tokenStore: RefreshTokenStore;
  private readonly options: AuthClientOptions;
  private readonly tokenLoad: Promise<void>;
  private readonly renewal: TokenRefresh;
  /** The keychain's writes and removals, one after the other in the order they were asked for. */
  private tokenStoreQueue: Promise<unknown> = Promise.resolve();

  constructor(store: EngineStore, httpClient: AxiosInstance, options: AuthClientOptions = {}) {
    super(store, httpClient);
    this.options = options;
    this.device = options.device;
    this.siteId = options.siteId || 0;
    this.tokenStore = options.tokenStore ?? defaultTokenStore;
    // the token load reads the session count, so the refresh that keeps it comes first
    this.renewal = new TokenRefresh({
      httpClient,
      tokenLoaded: () => this.tokenLoad,
      refreshToken: () => this.store.getState()?.user?.auth?.refreshToken,
      signedIn: () => this.signedIn(),
      clientId: () => this.clientId(),
      storeRenewal: (reply) => this.storeAccount(this.bodyOf(reply).payload),
      dropRefreshToken: () => this.dropRefreshToken(),
    });
    this.tokenLoad = this.loadToken();
  }

  /** True while a token refresh runs; the http module holds every request meanwhile. */
  get isRefreshing(): boolean {
    return this.renewal.isRefreshing;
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
    return this.signedIn() ? this.renewal.session : undefined;
  }

  /** The session has ended without a logout of its own yet (the member API refused it). */
  cancelRefresh(): void {
    this.endSession();
  }

  /** Moves the session count on and fails the refresh under way at once. */
  private endSession(): void {
    this.renewal.endSession();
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
   * Renews the tokens with the stored refresh token; a call made while a refresh is under way
   * shares it. Ends when the renewed refresh token is stored too.
   */
  refreshLogin(): Promise<void> {
    return this.renewal.refresh();
  }

  /** The refresh under way until its new bearer is set or it has failed; nothing otherwise. */
  currentRefresh(): Promise<void> | undefined {
    return this.renewal.current();
  }

  /** Forgets a refused refresh token in the store and on the keychain; the keychain is not awaited. */
  private dropRefreshToken(): void {
    this.dispatch(userActions.setRefreshToken({}));
    this.inTokenStoreOrder(() => this.tokenStore.remove()).catch(() =>
      log('failed removing the refresh token'),
    );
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
      const epoch = this.renewal.session;
      const stored = await this.tokenStore.read();
      // a logout or sign-in during the read has decided for itself
      if (!stored || epoch !== this.renewal.session || this.store.getState()?.user?.auth?.refreshToken)
        return;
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
