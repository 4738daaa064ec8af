/*
 * Checks that an id is made once, kept in the given store, and held in memory when the store
 * throws. Storage and randomness are passed in, so the outcomes are predictable.
 */
import { WEB_DEVICE_ID_KEY, createWebDeviceId } from '../webDeviceId';

function memoryIdStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      data.set(k, v);
    },
  };
}

describe('createWebDeviceId', () => {
  test('makes an id once, keeps it, and a later visit reads the same id', () => {
    const store = memoryIdStore();
    const first = createWebDeviceId(store, { randomUUID: () => 'uuid-1' });
    expect(first()).toBe('uuid-1');
    expect(first()).toBe('uuid-1');
    expect(store.data.get(WEB_DEVICE_ID_KEY)).toBe('uuid-1');
    // A second maker starts with no id in memory, so `uuid-1` can only come from the store and
    // `uuid-2` is not used.
    const laterVisit = createWebDeviceId(store, { randomUUID: () => 'uuid-2' });
    expect(laterVisit()).toBe('uuid-1');
  });

  test.each([
    ['without storage', undefined],
    [
      'with storage that refuses',
      {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('denied');
        },
      },
    ],
  ])('%s the id still holds for the page', (_name, store) => {
    // An empty random source leads to the `Math.random` path: 16 bytes, two hex digits each, give
    // 32 characters.
    const id = createWebDeviceId(store, {});
    const value = id();
    expect(value).toMatch(/^[0-9a-f]{32}$/);
    expect(id()).toBe(value);
  });
});
