import type { ThemeShape } from '../theme/Theme';
import { resolveStyle } from './resolveStyle';
import type { InputRules } from './styleGroups';

/** Distinct input sets kept per component and theme; the oldest goes first when full. */
const MAX_ENTRIES = 200;

/**
 * The cache key of the style inputs a component takes, in prop order, or undefined when one of
 * them is not a plain text or number (an animated value, a record): those are resolved afresh.
 */
function keyOf(inputs: Readonly<Record<string, unknown>>, rules: InputRules): string | undefined {
  let key = '';
  for (const name of Object.keys(inputs)) {
    if (rules[name] === undefined) continue;
    const value = inputs[name];
    if (value === undefined || value === null) continue;
    const kind = typeof value;
    if (kind !== 'string' && kind !== 'number' && kind !== 'boolean') return undefined;
    key += `${name}\u0001${kind[0]}${String(value)}\u0002`;
  }
  return key;
}

/**
 * `resolveStyle` for one component's rules, remembered per theme: equal inputs give the very
 * same style record, so a redraw does no resolving and hands the platform an unchanged style.
 * The records are shared; nobody may change them.
 */
export function createStyleResolver(rules: InputRules) {
  const byTheme = new WeakMap<ThemeShape, Map<string, Record<string, unknown>>>();
  return function resolve(inputs: Readonly<Record<string, unknown>>, theme: ThemeShape): Record<string, unknown> {
    const key = typeof theme === 'object' && theme !== null ? keyOf(inputs, rules) : undefined;
    if (key === undefined) return resolveStyle(inputs, rules, theme);
    let cache = byTheme.get(theme);
    if (!cache) {
      cache = new Map();
      byTheme.set(theme, cache);
    }
    const known = cache.get(key);
    if (known) return known;
    const style = resolveStyle(inputs, rules, theme);
    if (cache.size >= MAX_ENTRIES) cache.delete(cache.keys().next().value as string);
    cache.set(key, style);
    return style;
  };
}
