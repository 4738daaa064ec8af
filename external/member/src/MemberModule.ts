import type { EngineGetter, EngineStore, ModuleConfig, RouteMap } from '@engine/types';
import type { UserModule } from '@modules/user/UserModule';
import { memberModals } from './navigation/memberModals';
import { MemberScreen } from './navigation/MemberScreen';
import { renewStoredSession, type RenewalOutcome } from './session/renewStoredSession';
import { setBookingsSearch } from './store/memberActions';
import { memberReducer, type MemberAction } from './store/memberReducer';

export const SIGNED_OUT_AT_START_NOTICE = 'Your session has ended. Please sign in again.';

/** The member picture's address: paths of the member API's own pictures lie under its origin. */
export function memberPictureUrl(picture: unknown, memberOrigin: string): string {
  if (typeof picture !== 'string' || picture === '') return '';
  return picture.includes('/member/') ? `${memberOrigin}${picture}` : picture;
}

/**
 * The member area in the engine: the Member tab with its route tree, the member modal routes
 * and the `member` slice. At start it renews the token of a member stored on the device.
 */
export class MemberModule {
  static module = 'member';
  static reducer = memberReducer;
  static screens: RouteMap = { MemberScreen };
  static modals = memberModals;

  readonly setBookingsSearch = setBookingsSearch;
  readonly user?: UserModule;
  readonly memberOrigin: string;
  readonly store?: EngineStore;
  private readonly getter: EngineGetter;
  /** How the renewal at start ended; read once the screens are up. */
  renewal: RenewalOutcome = 'none';

  constructor(getter: EngineGetter, _config?: ModuleConfig) {
    this.getter = getter;
    this.user = getter.getModule('user').$;
    this.memberOrigin = getter.getConfig<string>('origins.member', '') ?? '';
    this.store = getter.getStore();
  }

  start(): Promise<void> | undefined {
    const user = this.user;
    if (!user || !user.hasUser() || user.isAuthenticated()) return undefined;
    return renewStoredSession(user).then((outcome) => {
      this.renewal = outcome;
      if (outcome === 'signedOut') this.cancelPendingExpiry();
    });
  }

  /**
   * A refused renewal may also have started the http module's session-expiry logout, which
   * navigates to sign-in a second later: during start-up there is no navigator yet, and that
   * navigation would fail. The member is signed out already and the tab opens on sign-in.
   */
  private cancelPendingExpiry(): void {
    const http = this.getter.getModule('http').$;
    if (http?.logoutTimeoutId === undefined) return;
    clearTimeout(http.logoutTimeoutId);
    http.logoutTimeoutId = undefined;
  }

  /**
   * A member signed out at start hears it once toasts can be seen, and sign-in opens, as after a
   * session expiry. A renewal that got no answer was logged and start went on: the member stays
   * signed in and is told nothing.
   */
  readyNavigation(): void {
    if (this.renewal !== 'signedOut') return;
    this.getter.getModule('util').$?.toast(SIGNED_OUT_AT_START_NOTICE, { duration: 6000 });
    this.getter.getModule('navigation').$?.navigate('Auth');
  }

  getUserImage(): string {
    return memberPictureUrl(this.user?.getUserInfo()?.profile?.picture, this.memberOrigin);
  }
}

// the store's `member` slice, as its reducer builds it
declare module '../../../engine/storeTypes' {
  interface AppState {
    member: ReturnType<typeof MemberModule.reducer>;
  }
  interface AppActions {
    member: MemberAction;
  }
}

declare module '../../../engine/types' {
  interface AppModules {
    member: MemberModule;
  }
}
