/*
 * Adapts the Google Sign-In library to `GoogleSignInLayer`. Answers that are not a success become
 * errors carrying a `code`, and a success is flattened from its nested `user` record into one
 * `GoogleUser`.
 */
import { GoogleSignin, statusCodes, type User } from '@react-native-google-signin/google-signin';

import type { GoogleSignInLayer, GoogleUser } from './socialSignIn.types';

function toGoogleUser(user: User): GoogleUser {
  return { name: user.user.name, email: user.user.email, photo: user.user.photo, idToken: user.idToken };
}

function codedError(message: string, code: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

export const googleSignIn: GoogleSignInLayer = {
  available: true,
  statusCodes: statusCodes as unknown as GoogleSignInLayer['statusCodes'],
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: (options) =>
    GoogleSignin.hasPlayServices({
      showPlayServicesUpdateDialog: options?.showPlayServicesUpdateDialog ?? false,
    }),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // A cancelled sign-in arrives as a response, not as a rejection; throwing keeps callers to one
    // failure path, where they compare `code`.
    if (response.type !== 'success') throw codedError('Sign-in cancelled', statusCodes.SIGN_IN_CANCELLED);
    return toGoogleUser(response.data);
  },
  signInSilently: async () => {
    const response = await GoogleSignin.signInSilently();
    // Having no saved account is a response too, so it gets its own code here.
    if (response.type !== 'success')
      throw codedError('No Google account signed in', statusCodes.SIGN_IN_REQUIRED);
    return toGoogleUser(response.data);
  },
  signOut: () => GoogleSignin.signOut(),
};
