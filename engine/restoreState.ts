import { setAtPath } from './objectPath';
import type { EngineStorage } from './types';

/** Prefix of every stored key that holds a persisted store path. */
export const PERSIST_PREFIX = 'rngns:';

/** The store path a stored key names: the text between its first and second colon. */
export function pathOfStoredKey(key: string): string | undefined {
  if (!key.startsWith(PERSIST_PREFIX)) return undefined;
  return key.split(':')[1];
}

function parseStored(text: string | null | undefined): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Rebuilds the initial state from storage. Stored keys are outside input: values that are not JSON
 * and paths that would reach prototype machinery are skipped without a message. A stored `null` is
 * skipped too: handed to a reducer it would replace the slice's initial value with nothing (a
 * reducer's default only applies to an unset slice) and break every reader of that slice.
 */
export async function restoreState(storage: EngineStorage | undefined): Promise<Record<string, unknown>> {
  const state: Record<string, unknown> = {};
  if (!storage) return state;
  const keys = await storage.getAllKeys();
  const entries = keys
    .map((key) => ({ key, path: pathOfStoredKey(key) }))
    .filter((entry): entry is { key: string; path: string } => entry.path !== undefined);
  const texts = await Promise.all(entries.map((entry) => storage.getItem(entry.key)));
  entries.forEach((entry, index) => {
    const parsed = parseStored(texts[index]);
    if (parsed.ok && parsed.value !== null) setAtPath(state, entry.path, parsed.value);
  });
  return state;
}
