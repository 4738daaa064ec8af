/** Browser storage key of the id a web installation makes for itself once. */
export const WEB_DEVICE_ID_KEY = 'deviceinfo:uniqueId';

interface IdStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface RandomSource {
  randomUUID?: () => string;
  getRandomValues?: <T extends ArrayBufferView>(array: T) => T;
}

function browserStore(): IdStore | undefined {
  try {
    return (globalThis as { localStorage?: IdStore }).localStorage;
  } catch {
    return undefined;
  }
}

function randomId(random: RandomSource | undefined): string {
  if (random?.randomUUID) return random.randomUUID();
  const bytes = new Uint8Array(16);
  if (random?.getRandomValues) {
    random.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A browser has no device id: make a random one once and keep it in browser storage, so the same
 * browser answers the same id across visits. Without usable storage the id lasts for the page.
 */
export function createWebDeviceId(
  store: IdStore | undefined = browserStore(),
  random: RandomSource | undefined = (globalThis as { crypto?: RandomSource }).crypto,
): () => string {
  let id: string | undefined;
  return () => {
    if (id) return id;
    try {
      const stored = store?.getItem(WEB_DEVICE_ID_KEY);
      if (stored) {
        id = stored;
        return id;
      }
    } catch {
      // unreadable storage: fall through to a fresh id
    }
    id = randomId(random);
    try {
      store?.setItem(WEB_DEVICE_ID_KEY, id);
    } catch {
      // storage full or refused: the id still holds for this page
    }
    return id;
  };
}
