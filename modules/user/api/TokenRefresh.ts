import type { AxiosInstance, AxiosResponse } from 'axios';

import { createLogger } from '@engine/createLogger';
import type { ILoginPayload } from '../store/userRecords';
import { NoReplyError } from './ApiClient';
import type { IApiResponse } from './IApiResponse';
import { RefreshTimeoutError } from './RefreshTimeoutError';
import { RenewalRefusedError } from './RenewalRefusedError';
import { SessionEndedError } from './SessionEndedError';
import { isRefusedRenewal, replyOf } from './isRefusedRenewal';
import { refusalMessage } from './refusalMessage';

const log = createLogger('@user');

/**
 * How long a token refresh may take, from waiting for the stored token to the member API's reply.
 * Every request of the app is held while a refresh runs, so one that never ends would stall them all.
 */
export const REFRESH_TIME_LIMIT_MS = 15_000;

/** What a token refresh needs of the auth client that holds the member's tokens. */
export interface TokenRefreshHost {
  httpClient: AxiosInstance;
  /** Ends when the refresh token kept on the device has been loaded into the store. */
  tokenLoaded(): Promise<void>;
  /** The refresh token in the store, if any. */
  refreshToken(): string | undefined;
  signedIn(): boolean;
  clientId(): Promise<string>;
  /**
   * Stores the renewed account. It sets the new bearer before its first wait and ends when the
   * renewed refresh token is stored too.
   */
  storeRenewal(reply: AxiosResponse<IApiResponse<ILoginPayload>>): Promise<void>;
  /** Forgets the refresh token in the store and on the keychain, without waiting for the keychain. */
  dropRefreshToken(): void;
}

/**
 * Renews the access token with the refresh token: one refresh at a time, within a time limit,
 * and only for the session it started under.
 */
export class TokenRefresh {
  private flag = false;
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

  constructor(private readonly host: TokenRefreshHost) {}

  /** True while a refresh runs; the http module holds every request meanwhile. */
  get isRefreshing(): boolean {
    return this.flag;
  }

  /** The session count: it moves on with every end of a session and every new sign-in. */
  get session(): number {
    return this.sessionEpoch;
  }

  /** Moves the session count on and fails the refresh under way at once. */
  endSession(): void {
    this.sessionEpoch += 1;
    const cancel = this.cancelActiveRefresh;
    this.cancelActiveRefresh = undefined;
    cancel?.();
  }

  /**
   * Renews the tokens with the stored refresh token. A call made while a refresh is under way
   * shares it: the member API accepts each refresh token once, so a second request with the
   * same token would end the session. Ends when the renewed refresh token is stored too.
   */
  refresh(): Promise<void> {
    if (!this.refreshing) this.start();
    return this.refreshing as Promise<void>;
  }

  /** The refresh under way until its new bearer is set or it has failed; nothing otherwise. */
  current(): Promise<void> | undefined {
    return this.renewing;
  }

  /**
   * A refresh that takes longer than its limit fails, and the flag drops with it however the
   * refresh ends. Failing for lack of network, a server fault or the time limit keeps the member
   * and the refresh token, so the next request tries again; only the member API's refusal of the
   * token (its "Unauthorized" reply) ends the session, through the http module's error step.
   * A logout, a new sign-in or a session expiry fails it at once, and its reply is dropped.
   */
  private start(): void {
    // a refresh that outlived its limit must not lower the flag of the one that followed it
    const run = {};
    const epoch = this.sessionEpoch;
    this.activeRefresh = run;
    this.flag = true;
    const lowerFlag = (): void => {
      if (this.activeRefresh === run) this.flag = false;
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
      await this.host.tokenLoaded();
      const refreshToken = this.host.refreshToken();
      // a token without a signed-in member renews nobody: it would sign the last member back in
      if (!refreshToken || !this.host.signedIn()) throw new Error('No refresh token');
      const clientId = await this.host.clientId();
      if (ended()) throw new SessionEndedError();
      log('refreshing access token for existing user');
      try {
        reply = await this.host.httpClient.post(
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
      // the new bearer is on the client before the store's first wait, so the flag can drop at
      // once: held requests find the header, and neither they nor the time limit wait on the
      // keychain write
      const stored = this.host.storeRenewal(reply);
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
    this.host.dropRefreshToken();
    return new RenewalRefusedError(refusalMessage(reply?.data, 'The session could not be renewed'), reply);
  }
}
