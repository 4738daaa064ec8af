/**
 * Dotted-path helpers for plain records. Paths here can come from stored keys (outside input),
 * so a path that walks into an object's prototype machinery is refused outright.
 */
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

export function splitPath(path: string): string[] {
  return path === '' ? [] : path.split('.');
}

/** True when every segment is non-empty and none reaches prototype machinery. */
export function isSafePath(path: string): boolean {
  const segments = splitPath(path);
  return segments.length > 0 && segments.every((s) => s !== '' && !FORBIDDEN_SEGMENTS.has(s));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The value at a dotted path, reading own fields only; undefined when the path leads nowhere. */
export function getAtPath(source: unknown, path: string): unknown {
  let current: unknown = source;
  for (const segment of splitPath(path)) {
    if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/**
 * Sets a value at a dotted path, making intermediate records as needed (a non-record in the way is
 * replaced). Unsafe paths are ignored; answers whether the value was set.
 */
export function setAtPath(target: Record<string, unknown>, path: string, value: unknown): boolean {
  if (!isSafePath(path)) return false;
  const segments = splitPath(path);
  let current = target;
  for (const segment of segments.slice(0, -1)) {
    const next = Object.prototype.hasOwnProperty.call(current, segment) ? current[segment] : undefined;
    if (isRecord(next) && !Array.isArray(next)) {
      current = next;
    } else {
      const made: Record<string, unknown> = {};
      current[segment] = made;
      current = made;
    }
  }
  current[segments[segments.length - 1]] = value;
  return true;
}
