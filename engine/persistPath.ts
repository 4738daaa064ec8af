import { getAtPath } from './objectPath';
import { PERSIST_PREFIX } from './restoreState';
import type { EngineStorage, EngineStore } from './types';

function ignore(): void {
  // a failed write is retried by the next change of the value
}

function write(storage: EngineStorage, key: string, value: unknown): void {
  Promise.resolve()
    .then(() => {
      if (value === undefined) {
        // an unset value must not come back at the next start
        return storage.removeItem?.(key);
      }
      return storage.setItem(key, JSON.stringify(value));
    })
    .catch(ignore);
}

/**
 * Keeps one store path in storage: writes it whenever the value at the path is replaced (identity,
 * not equal content), and once right away. Answers the subscription's release handle.
 */
export function persistPath(
  store: EngineStore,
  storage: EngineStorage | undefined,
  path: string,
): () => void {
  let lastWritten: unknown = undefined;
  const check = () => {
    const value = getAtPath(store.getState(), path);
    if (value === lastWritten) return;
    lastWritten = value;
    if (storage && path) write(storage, `${PERSIST_PREFIX}${path}`, value);
  };
  const release = store.subscribe(check);
  check();
  return release;
}
