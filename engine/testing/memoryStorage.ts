/*
 * Backs the engine's storage contract with a Map that a test can seed and inspect directly.
 */
import type { EngineStorage } from '../types';

/** In-memory engine storage for tests; every call is recorded. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage = {
    data,
    getAllKeys: jest.fn(async () => [...data.keys()]),
    getItem: jest.fn(async (key: string) => data.get(key)),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
  // `satisfies` checks the contract without widening the type, so callers keep `data` and the mock
  // methods.
  return storage satisfies EngineStorage;
}
