import type { RefreshTokenStore } from '../platform/refreshTokenStore.types';

/** Test support: a refresh-token store in memory whose current value a test can read. */
export function memoryTokens(initial: string | null = null): RefreshTokenStore & { value: string | null } {
  const box = {
    value: initial,
    read: async () => box.value,
    write: async (token: string) => {
      box.value = token;
    },
    remove: async () => {
      box.value = null;
    },
  };
  return box;
}
