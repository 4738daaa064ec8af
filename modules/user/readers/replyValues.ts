/**
 * Guards for the values of member-API replies. A reply is outside input: a field may hold a
 * record where a text belongs, a number too large to print as digits, or nothing at all. Each
 * guard gives a value of the expected kind or says there is none, so no screen ever draws
 * "[object Object]" or "1e+21", and nothing throws while drawing.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, in order; entries that are not records are skipped; no list gives none. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A text as it is; anything else (a record, a list, a number, nothing) is the empty text. */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A code the member API may send as a text or as a JSON number (booking codes, phone numbers,
 * zip codes): a text as it is, a whole number as its digits; anything else is the empty text.
 */
export function readCode(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : '';
  return readText(value);
}

/** A text as it is, or undefined for anything that is not a text. */
export function readOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A number from a JSON number or a numeric text; anything else, and NaN or infinity, gives undefined. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A whole number from `min` to `max`; anything else gives undefined. */
export function readWhole(value: unknown, min: number, max: number): number | undefined {
  const n = readNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= min && n <= max ? n : undefined;
}

/** A number (fractions allowed) from `min` to `max`; anything else gives undefined. */
export function readBetween(value: unknown, min: number, max: number): number | undefined {
  const n = readNumber(value);
  return n !== undefined && n >= min && n <= max ? n : undefined;
}

/**
 * The largest amount of money a member reply may carry for one booking: far above any real
 * price, far below the sizes at which a number prints as an exponent or loses its cents.
 */
export const MAX_MONEY = 10_000_000;

/** The largest member figure (points, reviews, bookings) that is shown. */
export const MAX_FIGURE = 999_999_999;

/** A price: an amount from 0 to `MAX_MONEY`, or undefined. */
export function readMoney(value: unknown): number | undefined {
  return readBetween(value, 0, MAX_MONEY);
}

/** True only for the JSON value true. */
export function readFlag(value: unknown): boolean {
  return value === true;
}

/**
 * An identity the member API may send as a text or a whole number (ids, flight numbers): a
 * non-empty text, or a whole number from 0 up; anything else gives undefined.
 */
export function readIdentity(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value !== '' ? value : undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}
