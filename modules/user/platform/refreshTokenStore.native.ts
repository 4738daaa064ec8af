import * as SecureStore from 'expo-secure-store';

import type { RefreshTokenStore } from './refreshTokenStore.types';

const ENTRY = 'aerovane.member.refreshToken';

/**
 * The phone's keychain or keystore. There is deliberately no fallback to plain storage: when
 * the secure store fails, the member simply signs in again.
 */
export const refreshTokenStore: RefreshTokenStore = {
  read: () => SecureStore.getItemAsync(ENTRY),
  write: (token) => SecureStore.setItemAsync(ENTRY, token),
  remove: () => SecureStore.deleteItemAsync(ENTRY),
};
