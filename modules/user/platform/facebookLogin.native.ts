import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin, FacebookProfile } from './socialSignIn.types';

const PROFILE_PATH = '/me?fields=name,email,picture.type(large)';

export const facebookLogin: FacebookLogin = {
  available: true,
  LoginManager: {
    logInWithPermissions: (permissions) => LoginManager.logInWithPermissions(permissions),
    logOut: () => LoginManager.logOut(),
  },
  AccessToken: {
    getCurrentAccessToken: async () => {
      const token = await AccessToken.getCurrentAccessToken();
      return token && token.accessToken ? { accessToken: token.accessToken } : null;
    },
  },
  requestProfile: () =>
    new Promise<FacebookProfile>((resolve, reject) => {
      const request = new GraphRequest(PROFILE_PATH, undefined, (error, result) => {
        if (error) reject(error);
        else resolve((result ?? {}) as FacebookProfile);
      });
      new GraphRequestManager().addRequest(request).start();
    }),
};
