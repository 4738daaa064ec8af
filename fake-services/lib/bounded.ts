/**
 * Limits on what the fake services keep between requests. A long development session, or a test
 * that posts the same route thousands of times, must not grow a fake without bound: every list a
 * route appends to keeps its newest entries, and every stored text is clipped.
 */

/** A name, code, date or address: far longer than any real one. */
export const MAX_TEXT = 200;
/** A review's own text. */
export const MAX_LONG_TEXT = 4000;

/**
 * The text cut to `max` characters. The cut is copied: a plain slice of a long text would keep
 * the whole original text alive behind the short one.
 */
export function clip(value: string, max = MAX_TEXT): string {
  return value.length > max ? value.slice(0, max).split('').join('') : value;
}

/** Drops the oldest entries of a list appended at its end, keeping the newest `max`. */
export function keepNewestAtEnd<T>(list: T[], max: number): void {
  if (list.length > max) list.splice(0, list.length - max);
}

/** Drops the oldest entries of a list added to at its start, keeping the newest `max`. */
export function keepNewestAtStart<T>(list: T[], max: number): void {
  if (list.length > max) list.length = max;
}

/** Drops the oldest entries of a map (its first-inserted keys), keeping the newest `max`. */
export function keepNewestInMap<K, V>(map: Map<K, V>, max: number, keep: (key: K) => boolean = () => false): void {
  if (map.size <= max) return;
  for (const key of map.keys()) {
    if (map.size <= max) return;
    if (!keep(key)) map.delete(key);
  }
}
