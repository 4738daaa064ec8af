import type { NavigationModule } from '../navigation/NavigationModule';

/** What the session steps use of the user, util and navigation modules (read when a request passes). */
export interface SessionAuth {
  isRefreshing: boolean;
  isAccessTokenValid(allowEmpty?: boolean): boolean;
  /**
   * The token refresh under way, if any: it settles as soon as the new bearer is set (or the
   * refresh has failed), and member requests wait on it.
   */
  currentRefresh?(): Promise<unknown> | undefined;
  /** The session has ended: a refresh under way fails at once and its late reply stores nothing. */
  cancelRefresh?(): void;
  /** A member is signed in (a refresh token is held) but no bearer header is set. */
  lacksBearer?(): boolean;
  /**
   * The signed-in member's session: a value that changes with every logout, session expiry and
   * new sign-in; nothing while nobody is signed in.
   */
  currentSession?(): number | undefined;
}

/** A failure after which the member's session is over (the member API refused to renew it). */
export interface SessionEndingFailure {
  endsSession: true;
}

export function endsSession(failure: unknown): failure is SessionEndingFailure {
  return !!failure && typeof failure === 'object' && (failure as { endsSession?: unknown }).endsSession === true;
}

export interface SessionUser {
  auth?: SessionAuth;
  refreshLogin(): Promise<unknown>;
  logoutUser(): Promise<unknown>;
}

export interface SessionToaster {
  toast(message: string, options?: { duration?: number }): unknown;
}

export type SessionNavigator = Pick<NavigationModule, 'navigate'>;
