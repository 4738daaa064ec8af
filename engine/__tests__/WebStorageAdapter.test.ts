/*
 * Checks the storage adapter against a map that imitates the browser's synchronous store and can
 * be told to refuse writes or removals. The adapter probes its store once, on construction, so
 * each case is settled by the store it is given; the calls after that show whether data passes
 * through or is dropped.
 */
import { WebStorageAdapter, type SyncKeyValueStore } from '../WebStorageAdapter';

function mapStore(failOn?: 'setItem' | 'removeItem'): SyncKeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A getter, so the length follows the map as entries come and go.
    get length() {
      return data.size;
    },
    // Gives null past the end and for absent keys, as the browser's store does; the adapter turns
    // an absent value into undefined.
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => {
      if (failOn === 'setItem') throw new Error('denied');
      data.set(k, v);
    },
    removeItem: (k) => {
      if (failOn === 'removeItem') throw new Error('denied');
      data.delete(k);
    },
  };
}

describe('WebStorageAdapter', () => {
  test('a usable store: the probe leaves nothing behind, and reads and writes go through', async () => {
    const store = mapStore();
    const adapter = new WebStorageAdapter('rngnx:', store);
    expect(adapter.available).toBe(true);
    // The probe wrote its key and removed it again, so it cannot show up in the listing below.
    expect(store.data.size).toBe(0);
    await adapter.setItem('rngns:tutorial', '{}');
    await expect(adapter.getAllKeys()).resolves.toEqual(['rngns:tutorial']);
    await expect(adapter.getItem('rngns:tutorial')).resolves.toBe('{}');
    await expect(adapter.getItem('absent')).resolves.toBeUndefined();
  });

  // The probe needs both a write and a removal to succeed. In the last row the write goes through
  // and the removal throws, so the probe key is still in the map, yet the listing is empty because
  // an unavailable store is not read.
  test.each([
    ['no store at all', undefined],
    ['a store refusing writes', mapStore('setItem')],
    ['a store refusing removal', mapStore('removeItem')],
  ])('with %s it is unavailable: empty reads, writes dropped', async (_name, store) => {
    const adapter = new WebStorageAdapter('rngnx:', store);
    expect(adapter.available).toBe(false);
    // Resolves even for the refusing store, because the write is not attempted.
    await expect(adapter.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(adapter.getAllKeys()).resolves.toEqual([]);
    await expect(adapter.getItem('k')).resolves.toBeUndefined();
  });

  test('uses the platform store when none is given', () => {
    // jest's default environment has no localStorage: the adapter must not throw
    expect(new WebStorageAdapter('rngnx:').available).toBe(typeof localStorage !== 'undefined');
  });
});
