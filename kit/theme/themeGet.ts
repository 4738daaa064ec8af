/** Reads a value of any record by dotted path; undefined when the path names nothing. */
export function getPath(source: unknown, path: string): unknown {
  if (path === '') return undefined;
  let current: unknown = source;
  for (const key of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    if (!Object.prototype.hasOwnProperty.call(current, key)) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * Theme lookup for code that needs a plain value: `themeGet('colors.prime.0')(props)` reads the
 * theme handed in as `props.theme`. A path that names nothing gives undefined, never the path.
 */
export function themeGet(path: string) {
  return (props: { theme?: unknown } | undefined): unknown => getPath(props?.theme, path);
}
