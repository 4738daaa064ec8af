/** Lays props over defaults; a prop given as undefined keeps the default, as React's defaults do. */
export function withDefaults<P extends Record<string, unknown>>(
  defaults: Record<string, unknown>,
  props: P,
): P {
  const merged: Record<string, unknown> = { ...defaults };
  for (const key of Object.keys(props)) {
    if (props[key] !== undefined) merged[key] = props[key];
  }
  return merged as P;
}
