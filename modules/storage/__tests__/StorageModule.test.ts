/*
 * Checks the storage wrapper from two sides: against AsyncStorage itself, and against small
 * hand-made storages passed as the third constructor argument. The hand-made ones give chosen
 * answers or failures on demand, which shows that the wrapper hands them on as they are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageModule } from '../StorageModule';

describe('StorageModule', () => {
  // The tests share one storage, and a key left over would break the exact key list expected
  // below.
  beforeEach(() => AsyncStorage.clear());

  test('writes, reads back and lists keys of the device storage', async () => {
    const storage = new StorageModule();
    await storage.setItem('notification:fbToken', 'tok');
    await expect(storage.getItem('notification:fbToken', 'none')).resolves.toBe('tok');
    await expect(storage.getKeys()).resolves.toEqual(['notification:fbToken']);
  });

  test.each([
    ['a default', 'fallback', 'fallback'],
    ['no default', undefined, undefined],
  ])('an absent key answers %s', async (_name, fallback, expected) => {
    // AsyncStorage answers null for an absent key; getItem turns that into the default, or into
    // undefined when none is given.
    await expect(new StorageModule().getItem('absent', fallback)).resolves.toBe(expected);
  });

  test('a stored empty text is a value, not absence', async () => {
    const empty = { getItem: async () => '', setItem: async () => undefined, getAllKeys: async () => ['k'] };
    const storage = new StorageModule(undefined, undefined, empty);
    // Only null and undefined bring in the default, so other stored text wins over it.
    await expect(storage.getItem('k', 'fallback')).resolves.toBe('');
  });

  test('failures come back to the caller', async () => {
    const failing = {
      getItem: () => Promise.reject(new Error('read failed')),
      setItem: () => Promise.reject(new Error('write failed')),
      getAllKeys: () => Promise.reject(new Error('list failed')),
    };
    const storage = new StorageModule(undefined, undefined, failing);
    await expect(storage.getItem('k')).rejects.toThrow('read failed');
    await expect(storage.setItem('k', 'v')).rejects.toThrow('write failed');
    await expect(storage.getKeys()).rejects.toThrow('list failed');
  });
});
