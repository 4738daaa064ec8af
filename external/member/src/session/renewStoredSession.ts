import { createLogger } from '@engine/createLogger';
import { failureKind } from './failureKind';

const log = createLogger('@member');

/** What the renewal needs of the user module. */
export interface RenewingUser {
  hasUser(): boolean;
  isAuthenticated(): boolean;
  refreshLogin(): Promise<unknown>;
  logoutUser(): Promise<void>;
}

/**
 * How the renewal at start ended: nothing to do, renewed, signed out because the member API
 * refused the stored session, or kept (with the stored account) because no reply came back.
 */
export type RenewalOutcome = 'none' | 'renewed' | 'signedOut' | 'offline' | 'kept';

export const RENEWAL_FAILED_LOG = "contains user but couldn't refresh the token. continuing...";

/**
 * Renews the access token of a member stored on the device, since the access token itself is
 * never stored. Never rejects: start-up goes on whatever the member API answers.
 * - refused by the member API: the member is signed out, so the member tab opens on sign-in
 *   instead of showing a session that no longer exists;
 * - no reply (offline, server down): the stored account stays, and the caller says so;
 * - nothing to renew with (no refresh token): the stored account stays, as before.
 */
export async function renewStoredSession(user: RenewingUser | undefined): Promise<RenewalOutcome> {
  if (!user || !user.hasUser() || user.isAuthenticated()) return 'none';
  try {
    await user.refreshLogin();
    return 'renewed';
  } catch (failure) {
    log(RENEWAL_FAILED_LOG);
    const kind = failureKind(failure);
    if (kind === 'refused') {
      try {
        await user.logoutUser();
      } catch {
        log('failed signing out after the refused renewal');
      }
      return 'signedOut';
    }
    return kind === 'offline' || kind === 'server' ? 'offline' : 'kept';
  }
}
