import { SOCIAL_UNAVAILABLE_MESSAGE, type FacebookLogin } from './socialSignIn.types';

/** The web build has no Facebook SDK: sign-in answers that it is not available. */
export const facebookLogin: FacebookLogin = {
  available: false,
  LoginManager: {
    logInWithPermissions: () => Promise.reject(new Error(SOCIAL_UNAVAILABLE_MESSAGE)),
    logOut: () => undefined,
  },
  AccessToken: { getCurrentAccessToken: async () => null },
  requestProfile: () => Promise.reject(new Error(SOCIAL_UNAVAILABLE_MESSAGE)),
};
