import { SOCIAL_UNAVAILABLE_MESSAGE, type GoogleSignInLayer } from './socialSignIn.types';

const unavailable = (): Promise<never> =>
  Promise.reject(
    Object.assign(new Error(SOCIAL_UNAVAILABLE_MESSAGE), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
  );

/** The web build has no Google Sign-In SDK: sign-in answers that it is not available. */
export const googleSignIn: GoogleSignInLayer = {
  available: false,
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  configure: () => undefined,
  hasPlayServices: unavailable,
  signIn: unavailable,
  signInSilently: unavailable,
  signOut: async () => null,
};
