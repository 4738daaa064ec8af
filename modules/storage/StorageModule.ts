import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device key-value storage as the module needs it; tests hand in their own. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** Reads and writes the device's key-value storage; failures reach the caller as failed promises. */
export class StorageModule {
  static module = 'storage';

  private readonly storage: KeyValueStorage;

  constructor(_getter?: unknown, _config?: unknown, storage: KeyValueStorage = AsyncStorage) {
    this.storage = storage;
  }

  setItem(key: string, value: string): Promise<void> {
    return this.storage.setItem(key, value);
  }

  async getItem<D = undefined>(key: string, defaultValue?: D): Promise<string | D> {
    const value = await this.storage.getItem(key);
    return value === null || value === undefined ? (defaultValue as D) : value;
  }

  async getKeys(): Promise<string[]> {
    return [...(await this.storage.getAllKeys())];
  }
}

declare module '../../engine/types' {
  interface AppModules {
    storage: StorageModule;
  }
}
