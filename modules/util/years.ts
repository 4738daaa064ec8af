export interface YearOption<T extends number | string = number | string> {
  code: T;
  label: T;
}

/**
 * `count` consecutive years from `firstYear` (20 and the current year when missing or zero),
 * as numbers or, with `asText`, as decimal texts.
 */
export function years(
  count?: number | string,
  firstYear?: number | string,
  asText?: boolean,
  now: Date = new Date(),
): YearOption[] {
  // a year or count handed over as text still counts as the number, never as text to append to
  const total = Number(count) || 20;
  const start = Number(firstYear) || now.getFullYear();
  return Array.from({ length: Math.max(0, Math.floor(total)) }, (_, offset) => {
    const year = start + offset;
    const value = asText ? String(year) : year;
    return { code: value, label: value };
  });
}
