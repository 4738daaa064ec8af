/*
 * Puts the Facebook SDK behind the `FacebookLogin` shape on the native build. Each call goes
 * through `sdk()`, so importing the module alone loads nothing native, and the SDK's own token and
 * callback forms are reduced to plain promises.
 */
import type { FacebookLogin, FacebookProfile } from './socialSignIn.types';

const PROFILE_PATH = '/me?fields=name,email,picture.type(large)';

type FacebookSdk = typeof import('react-native-fbsdk-next');

/** Loaded on first use: the SDK starts native listeners as soon as it is imported. */
function sdk(): FacebookSdk {
  return require('react-native-fbsdk-next') as FacebookSdk;
}

export const facebookLogin: FacebookLogin = {
  available: true,
  LoginManager: {
    logInWithPermissions: (permissions) => sdk().LoginManager.logInWithPermissions(permissions),
    logOut: () => sdk().LoginManager.logOut(),
  },
  AccessToken: {
    getCurrentAccessToken: async () => {
      const token = await sdk().AccessToken.getCurrentAccessToken();
      // A missing token and one with an empty text both become null, so callers have one case to
      // test.
      return token && token.accessToken ? { accessToken: token.accessToken } : null;
    },
  },
  requestProfile: () =>
    new Promise<FacebookProfile>((resolve, reject) => {
      const { GraphRequest, GraphRequestManager } = sdk();
      // A reply without a result resolves to an empty profile rather than failing.
      const request = new GraphRequest(PROFILE_PATH, undefined, (error, result) => {
        if (error) reject(error);
        else resolve((result ?? {}) as FacebookProfile);
      });
      new GraphRequestManager().addRequest(request).start();
    }),
};
