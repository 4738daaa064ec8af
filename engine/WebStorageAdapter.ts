import type { EngineStorage } from './types';

/** The synchronous key-value store a browser offers (`localStorage`). */
export interface SyncKeyValueStore {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function platformStore(): SyncKeyValueStore | undefined {
  try {
    const candidate = (globalThis as { localStorage?: SyncKeyValueStore }).localStorage;
    return candidate ?? undefined;
  } catch {
    // some browsers throw on mere access when storage is disabled
    return undefined;
  }
}

/**
 * Default engine storage over the platform's synchronous local store, when there is one. A probe
 * write decides once whether the store is usable; an unusable store reads as empty and drops writes.
 */
export class WebStorageAdapter implements EngineStorage {
  readonly available: boolean;
  private readonly store: SyncKeyValueStore | undefined;

  constructor(probeKey: string, store: SyncKeyValueStore | undefined = platformStore()) {
    this.store = store;
    this.available = WebStorageAdapter.probe(store, probeKey);
  }

  private static probe(store: SyncKeyValueStore | undefined, probeKey: string): boolean {
    if (!store) return false;
    try {
      store.setItem(probeKey, 'LS');
      store.removeItem(probeKey);
      return true;
    } catch {
      return false;
    }
  }

  getAllKeys(): Promise<string[]> {
    if (!this.available || !this.store) return Promise.resolve([]);
    const keys: string[] = [];
    for (let i = 0; i < this.store.length; i += 1) {
      const key = this.store.key(i);
      if (key !== null) keys.push(key);
    }
    return Promise.resolve(keys);
  }

  getItem(key: string): Promise<string | undefined> {
    if (!this.available || !this.store) return Promise.resolve(undefined);
    const value = this.store.getItem(key);
    return Promise.resolve(value === null ? undefined : value);
  }

  setItem(key: string, value: string): Promise<void> {
    try {
      if (this.available && this.store) this.store.setItem(key, value);
      return Promise.resolve();
    } catch (error) {
      // a full store refuses the write; the caller decides whether that matters
      return Promise.reject(error);
    }
  }

  removeItem(key: string): Promise<void> {
    try {
      if (this.available && this.store) this.store.removeItem(key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
