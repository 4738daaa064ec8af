import type { RefreshTokenStore } from './refreshTokenStore.types';

const ENTRY = 'aerovane:member.refreshToken';

function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined; // storage blocked by the browser's privacy settings
  }
}

/**
 * The web build has no keychain: the refresh token sits in the browser's local storage, readable
 * by any script of this origin. That is the web's limit and the reason for the name.
 */
export const browserTokenStorage: RefreshTokenStore = {
  read: async () => browserStorage()?.getItem(ENTRY) ?? null,
  write: async (token) => {
    browserStorage()?.setItem(ENTRY, token);
  },
  remove: async () => {
    browserStorage()?.removeItem(ENTRY);
  },
};
