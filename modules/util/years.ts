export interface YearOption<T extends number | string = number | string> {
  code: T;
  label: T;
}

/**
 * `count` consecutive years from `firstYear` (20 and the current year when missing or zero),
 * as numbers or, with `asText`, as decimal texts.
 */
export function years(count?: number, firstYear?: number, asText?: boolean, now: Date = new Date()): YearOption[] {
  const total = count || 20;
  const start = firstYear || now.getFullYear();
  return Array.from({ length: Math.max(0, Math.floor(total)) }, (_, offset) => {
    const year = start + offset;
    const value = asText ? String(year) : year;
    return { code: value, label: value };
  });
}
