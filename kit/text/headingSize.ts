/** Font-size index by heading level; levels outside 0..6 choose no size. */
const SIZE_BY_TYPE = [5, 5, 4, 3, 2, 1, 0] as const;

export function headingSize(type: unknown = 0): number | undefined {
  const level = typeof type === 'string' && /^\d+$/.test(type.trim()) ? Number(type) : type;
  if (typeof level !== 'number' || !Number.isInteger(level)) return undefined;
  return SIZE_BY_TYPE[level];
}
