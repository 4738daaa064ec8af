/*
 * Gives the app one object through which the member signs in, renews, signs out and reads or
 * changes account data. The constructor only picks up the provider SDKs, the http module and the
 * site id; start() then builds the API clients over one store and one axios instance, so it has to
 * run before the methods that delegate to them. Both sign-in paths, by e-mail and by provider, end
 * in AuthClient, and getUserInfo() reads the result back from the store's `user.account`. The
 * declarations at the end merge the module, its state and its actions into the engine's types.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { createLogger } from '../../engine/createLogger';
import type { EngineGetter, EngineStore, ModuleConfig, ModuleHolder } from '../../engine/types';
import type { HttpModule } from '../http/HttpModule';
import { AccountClient } from './api/AccountClient';
import { AuthClient, type DeviceIdSource, type LegacyStorage } from './api/AuthClient';
import { BookingClient, type BookingFilters, type BookingQuery } from './api/BookingClient';
import type { IApiResponse } from './api/IApiResponse';
import { PropertyClient } from './api/PropertyClient';
import { ReviewClient } from './api/ReviewClient';
import { SearchHistoryClient } from './api/SearchHistoryClient';
import { SettingClient } from './api/SettingClient';
import { memberDisplayName } from './memberDisplayName';
import { watchPersonalLogValues } from './personalLogValues';
import { facebookLogin } from './platform/facebookLogin';
import { googleSignIn } from './platform/googleSignIn';
import type { FacebookLogin, GoogleSignInLayer, GoogleStatusCodes } from './platform/socialSignIn.types';
import type { ICreditCard, IAccount, ILoginPayload, IProfile, IReview } from './store/userRecords';
import { isMemberId } from './store/isAccountRecord';
import type { UserAction } from './store/userActionTypes';
import { userReducer } from './store/userReducer';

const log = createLogger('@user');

/**
 * What the profiles of both providers are reduced to before sign-up. A null name or picture is
 * sent on as it is and stored as an empty text.
 */
interface SocialIdentity {
  displayName?: string | null;
  email?: string;
  picture?: string | null;
}

/**
 * The `provider` tag decides which token field goes with it. The whole record is spread into the
 * sign-up form, so its field names are also the names the member API receives.
 */
type SocialProof =
  { provider: 'facebook'; accessToken: string } | { provider: 'google'; idToken: string | null };

/** The one entry point to the member's account: sign-in, tokens, profile, cards, history, bookings, reviews. */
export class UserModule {
  static module = 'user';
  static reducer = userReducer;
  /**
   * Names the account alone; the slice's other parts, the refresh token under `auth` among them,
   * are not listed.
   */
  static persist = ['account'];

  facebook: FacebookLogin;
  google: GoogleSignInLayer;
  googleCodes: GoogleStatusCodes;
  /**
   * Undefined when the registry held no http module at construction; _httpClient() turns that into
   * an error.
   */
  _http?: HttpModule;
  _siteId: number;
  _store?: EngineStore;
  _device?: ModuleHolder<DeviceIdSource>;
  /**
   * The `!` speaks to the compiler alone: this and the clients below are undefined until start()
   * assigns them, which isAuthenticated() allows for.
   */
  auth!: AuthClient;
  _property!: PropertyClient;
  _searchHistory!: SearchHistoryClient;
  _booking!: BookingClient;
  _review!: ReviewClient;
  _setting!: SettingClient;
  _account!: AccountClient;
  /** The last e-mail sign-up, kept in memory for the sign-in after verification. */
  private _signedUp?: { email: string; password: string };

  constructor(getter: EngineGetter, _config?: ModuleConfig) {
    this.facebook = facebookLogin;
    this.google = googleSignIn;
    this.googleCodes = googleSignIn.statusCodes;
    // The instance is read once, here, so the http module has to exist before this constructor
    // runs, or start() throws.
    this._http = getter.getModule('http').$;
    // The fallback 0 is no usable site: AuthClient.login refuses it with "Invalid parameters"
    // before sending anything.
    this._siteId = getter.getConfig<number>('app.siteId', 0);
  }

  start(getter: EngineGetter): void {
    // The store and the http client are both checked before a field is set, so a start that throws
    // leaves the module as the constructor made it.
    const store = getter.getStore();
    if (!store) throw new Error('The user module needs the store');
    const httpClient = this._httpClient();
    this._store = store;
    watchPersonalLogValues(store);
    this._device = getter.getModule('deviceinfo');
    const device = this._device;
    const storage = getter.getModule('storage');
    // Building the AuthClient also begins loading the stored refresh token, so its storage and
    // device sources are handed over complete.
    this.auth = new AuthClient(store, httpClient, {
      // the storage module has no removeItem of its own today, so the fallback below removes the entry
      storage: storage.$ as LegacyStorage | undefined,
      // read when asked, so the id comes from whatever instance the registry holds then
      device: { getUniqueID: () => device.$?.getUniqueID() ?? '' },
      siteId: this._siteId,
      removeLegacyEntry: (key) => AsyncStorage.removeItem(key),
    });
    this._property = new PropertyClient(store, httpClient);
    this._searchHistory = new SearchHistoryClient(store, httpClient);
    this._booking = new BookingClient(store, httpClient);
    this._review = new ReviewClient(store, httpClient);
    this._setting = new SettingClient(store, httpClient);
    this._account = new AccountClient(store, httpClient);
    // An id that is unset or empty is left out of the options below instead of being passed on as
    // undefined.
    const iosClientId = getter.getConfig<string | undefined>('app.googleIosClientId', undefined);
    const webClientId = getter.getConfig<string | undefined>('app.googleWebClientId', undefined);
    // A throw from the SDK is logged and goes no further, so e-mail sign-in still works where
    // Google Sign-In cannot be configured.
    try {
      this.google.configure({
        scopes: ['profile', 'email'],
        ...(iosClientId ? { iosClientId } : {}),
        ...(webClientId ? { webClientId } : {}),
      });
    } catch {
      log('failed configuring Google Sign-In');
    }
  }

  private _httpClient(): AxiosInstance {
    if (!this._http) throw new Error('The user module needs the http module');
    return this._http.httpClient;
  }

  getName(): string {
    return memberDisplayName(this.getUserInfo()?.profile);
  }

  /**
   * The configured site id is spread last and wins over one in `data`: with 24 configured, a form
   * holding 99 is sent with 24. The social path leaves `_signedUp` alone. The e-mail path fills it
   * only after the API accepted the form, so a refused sign-up keeps whatever pair was held
   * before.
   */
  registerUser(data: Record<string, unknown>, options: { social?: boolean } = {}): Promise<IApiResponse> {
    const form = { ...data, siteId: this._siteId };
    if (options?.social) return this._account.registerSocial(form);
    return this._account.register(form).then((body) => {
      this._signedUp = { email: String(data.toEmail ?? ''), password: String(data.password ?? '') };
      return body;
    });
  }

  /**
   * Signs in the account registered last, once its address is verified. The credentials stay in
   * this instance's memory only, so no route, screen state or storage ever holds the password.
   */
  async signInAfterSignUp(email: string): Promise<IAccount | undefined> {
    // The address has to equal the registered one exactly. The pair is dropped only after the
    // sign-in succeeded: a failed attempt can be repeated, while a second call after a success is
    // refused.
    const held = this._signedUp;
    if (!held || held.email !== email) throw new Error('Invalid parameters');
    const account = await this.loginUser(held.email, held.password);
    this._signedUp = undefined;
    return account;
  }

  /**
   * Each provider sign-out swallows its own failure, so a rejecting SDK cannot keep auth.logout()
   * from running. That last step does wait for the Google sign-out to settle.
   */
  async logoutUser(): Promise<void> {
    // the logout wins from its first moment: a refresh answering during the sign-outs below
    // must not store the account again
    this.auth?.cancelRefresh();
    try {
      this.facebook.LoginManager.logOut();
    } catch {
      // the device is signed out whatever the SDK says
    }
    try {
      await this.google.signOut();
    } catch {
      // a failing Google sign-out does not stop the logout
    }
    await this.auth.logout();
  }

  async loginUser(email: string, password: string): Promise<IAccount | undefined> {
    // login() puts the account into the store, so the result is read from there and not from the
    // reply.
    await this.auth.login(email, this._siteId, password);
    return this.getUserInfo();
  }

  requestPassword(email: string): Promise<AxiosResponse | undefined> {
    return this.auth.requestPassword(email);
  }

  updatePassword(record: { oldPassword?: string; newPassword?: string; confirmPassword?: string }) {
    return this.auth.updatePassword(record);
  }

  /**
   * Works from the session the provider's SDK already holds and opens no dialog, so the provider's
   * own login comes first. Another provider name, such as 'twitter', gives plain undefined and not
   * a promise.
   */
  fetchUser(provider?: string): Promise<void> | undefined {
    if (provider === 'facebook') return this._fetchFacebook();
    if (provider === 'google') return this._fetchGoogle();
    return undefined;
  }

  async _fetchFacebook(): Promise<void> {
    const token = await this.facebook.AccessToken.getCurrentAccessToken();
    // No current token means nobody is signed in with Facebook: the call resolves and nothing is
    // sent.
    if (!token || !token.accessToken) return;
    const clientId = await this.auth.clientId();
    const profile = await this.facebook.requestProfile();
    const identity = { displayName: profile.name, email: profile.email, picture: profile.picture?.data?.url };
    await this._signInSocial(identity, clientId, { provider: 'facebook', accessToken: token.accessToken });
  }

  async _fetchGoogle(): Promise<void> {
    // There is no early return as in the Facebook path: a rejected silent sign-in goes straight to
    // the caller.
    const user = await this.google.signInSilently();
    const clientId = await this.auth.clientId();
    const identity = { displayName: user.name, email: user.email, picture: user.photo };
    await this._signInSocial(identity, clientId, { provider: 'google', idToken: user.idToken });
  }

  /**
   * Registers (or finds) the member account of a provider's identity and stores it. The proof
   * goes along so the member API can check with the provider who signs in.
   */
  private async _signInSocial(identity: SocialIdentity, clientId: string, proof: SocialProof): Promise<void> {
    // The proof's fields land beside clientId at the top level of the form, and registerUser()
    // adds the site id.
    const body = (await this.registerUser(
      {
        displayName: identity.displayName,
        toEmail: identity.email,
        picture: identity.picture,
        clientId,
        ...proof,
      },
      { social: true },
    )) as IApiResponse<ILoginPayload>;
    const payload = body?.payload;
    // Stops before setAccount(), so a reply without an account leaves the stored one untouched.
    if (!payload || typeof payload !== 'object') throw new Error('The social sign-up gave no account');
    // Ids and tokens come from the member API, name and picture from the provider. The e-mail
    // prefers the API's value, then the provider's, then an empty text.
    await this.auth.setAccount({
      isSocial: true,
      accessToken: payload.accessToken,
      refreshToken: payload.refreshToken,
      memberId: payload.memberId,
      memberCode: payload.memberCode,
      siteId: payload.siteId,
      profile: {
        memberId: payload.memberId,
        displayName: identity.displayName ?? '',
        picture: identity.picture ?? '',
        email: payload.email ?? identity.email ?? '',
      },
    });
  }

  async refreshLogin(): Promise<IAccount | undefined> {
    await this.auth.refreshLogin();
    return this.getUserInfo();
  }

  /**
   * With `allowEmpty` a missing bearer counts as valid; an expired one is refused either way.
   */
  isAccessTokenValid(allowEmpty?: boolean): boolean {
    return this.auth.isAccessTokenValid(allowEmpty);
  }

  /**
   * Goes straight to the http client and hands back the raw response; nothing is stored here.
   */
  async getPrimaryCreditCard(): Promise<AxiosResponse | undefined> {
    return this._httpClient().get('/creditcard/GetPrimaryCreditCard');
  }

  getUserInfo(): IAccount | undefined {
    return this._store?.getState()?.user?.account;
  }

  uploadImage(form: FormData) {
    return this._account.uploadImage(form);
  }

  /** True only for a real member id, whatever the store was restored with. */
  hasUser(): boolean {
    return isMemberId(this.getUserInfo()?.memberId);
  }

  /**
   * Asks about the bearer, where hasUser() asks about the stored member. With an expired access
   * token the member is still there but this is false until a refresh succeeds.
   */
  isAuthenticated(): boolean {
    return !!this.auth && this.auth.isAccessTokenValid();
  }

  getStats() {
    return this._account.getStats();
  }

  getCreditCards(): Promise<ICreditCard[]> {
    return this._property.getCreditCards();
  }

  addCreditCard(card: Partial<ICreditCard>) {
    return this._property.addCreditCard(card);
  }

  setPrimaryCreditCard(card: { creditCardSeq: string; isPrimary?: boolean }) {
    return this._property.setPrimaryCreditCard(card);
  }

  removeCreditCard(creditCardSeq: string) {
    return this._property.removeCreditCard(creditCardSeq);
  }

  getSearchHistory(page?: number) {
    return this._searchHistory.getSearchHistory(page);
  }

  getUpcomingBookings(page?: number, filters?: BookingFilters) {
    return this._booking.getUpcomingBookings(page, filters);
  }

  clearBookings() {
    return this._booking.clearBookings();
  }

  /**
   * With `append` the fetched page is added behind the stored list; without it the page replaces
   * the list.
   */
  getBookings(params: BookingQuery, options: { append?: boolean } = {}) {
    return this._booking.getBookings(params, options?.append);
  }

  getReviews(page?: number) {
    return this._review.getReviews(page);
  }

  addOrUpdateReview(review: Partial<IReview> & { bookingCode?: string }) {
    return this._review.addOrUpdateReview(review);
  }

  updateSettings(settings: Record<string, unknown>) {
    return this._setting.updateSetting(settings);
  }

  updateProfile(profile: IProfile) {
    return this._account.updateProfile(profile);
  }

  getBookingDetails(bookingCode: string) {
    return this._booking.getBookingDetails(bookingCode);
  }
}

// the store's `user` slice, as its reducer builds it
declare module '../../engine/storeTypes' {
  // Derived from the reducer's return type, so the shape of the slice is written down in one
  // place.
  interface AppState {
    user: ReturnType<typeof UserModule.reducer>;
  }
  interface AppActions {
    user: UserAction;
  }
}

/**
 * The key `user` has to stay equal to the class's static `module` name.
 */
declare module '../../engine/types' {
  interface AppModules {
    user: UserModule;
  }
}
