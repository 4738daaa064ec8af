import type { ThemeShape } from '../theme/Theme';
import { resolveStyle } from './resolveStyle';
import type { InputRules } from './styleGroups';

/** Distinct input sets kept per component and theme; the oldest goes first when full. */
const MAX_ENTRIES = 200;

/** What one drawn component resolved last time: its theme, its style inputs in order, the result. */
export interface LastResolved {
  theme: ThemeShape;
  inputs: unknown[];
  style: Record<string, unknown>;
}

/** The set style inputs as name, value, name, value... in prop order. */
function styleInputsOf(inputs: Readonly<Record<string, unknown>>, rules: InputRules): unknown[] {
  const pairs: unknown[] = [];
  for (const name in inputs) {
    if (rules[name] === undefined) continue;
    const value = inputs[name];
    if (value !== undefined && value !== null) pairs.push(name, value);
  }
  return pairs;
}

function samePairs(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}

/**
 * The cache key of the style inputs, or undefined when one is neither text, number nor flag (an
 * animated value): those are resolved afresh. A text carries its length, so no value can
 * pass for two; a number is marked apart from its text (width 1 is "100%", "1" one pixel).
 */
function keyOf(pairs: readonly unknown[]): string | undefined {
  let key = '';
  for (let index = 0; index < pairs.length; index += 2) {
    const value = pairs[index + 1];
    if (typeof value === 'string') key += `${pairs[index] as string}$${value.length}:${value}`;
    else if (typeof value === 'number' || typeof value === 'boolean')
      key += `${pairs[index] as string}#${String(value)};`;
    else return undefined;
  }
  return key;
}

/**
 * `resolveStyle` for one component's rules, remembered: a component drawn again with the same
 * style inputs (compared one by one with its `last` draw) gets the same record at once, and equal
 * inputs on any instance share one record per theme. The records are shared: nobody may change them.
 */
export function createStyleResolver(rules: InputRules) {
  const byTheme = new WeakMap<ThemeShape, Map<string, Record<string, unknown>>>();

  function lookUp(pairs: unknown[], inputs: Readonly<Record<string, unknown>>, theme: ThemeShape) {
    const key = typeof theme === 'object' && theme !== null ? keyOf(pairs) : undefined;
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
  }

  return function resolve(
    inputs: Readonly<Record<string, unknown>>,
    theme: ThemeShape,
    last?: { current: LastResolved | null },
  ): Record<string, unknown> {
    const pairs = styleInputsOf(inputs, rules);
    const previous = last?.current;
    // resolving is pure, so the same values (an animated value by identity) give the same style
    if (previous && previous.theme === theme && samePairs(previous.inputs, pairs)) return previous.style;
    const style = lookUp(pairs, inputs, theme);
    if (last) last.current = { theme, inputs: pairs, style };
    return style;
  };
}
