/**
 * A value as one query component: UTF-8, with letters, digits and "-_.~" kept and every other
 * byte written as "%XX". Stricter than `encodeURIComponent`, which keeps "!*'()". An absent
 * value (undefined or null) is the empty text.
 */
export function encodeQueryValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Name=value pairs in the given order, joined by "&". */
export function joinPairs(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeQueryValue(value)}`).join('&');
}
