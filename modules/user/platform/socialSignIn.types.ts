/** The member's Facebook profile as the Graph API gives it. */
export interface FacebookProfile {
  name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
}

export interface FacebookLogin {
  available: boolean;
  LoginManager: {
    logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
    logOut(): void;
  };
  AccessToken: {
    getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  };
  /** Graph request "/me?fields=name,email,picture.type(large)". */
  requestProfile(): Promise<FacebookProfile>;
}

/** The Google user that a sign-in gives, with the ID token that vouches for it. */
export interface GoogleUser {
  name: string | null;
  email: string;
  photo: string | null;
  idToken: string | null;
}

export interface GoogleStatusCodes {
  SIGN_IN_CANCELLED: string;
  PLAY_SERVICES_NOT_AVAILABLE: string;
  [code: string]: string;
}

export interface GoogleSignInLayer {
  available: boolean;
  statusCodes: GoogleStatusCodes;
  configure(options: { scopes: string[]; iosClientId?: string; webClientId?: string }): void;
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** Interactive sign-in; a cancelled one fails with `code` SIGN_IN_CANCELLED. */
  signIn(): Promise<GoogleUser>;
  /** The user signed in before; fails when there is none. */
  signInSilently(): Promise<GoogleUser>;
  signOut(): Promise<unknown>;
}

export const SOCIAL_UNAVAILABLE_MESSAGE = 'Social sign-in is not available here.';
