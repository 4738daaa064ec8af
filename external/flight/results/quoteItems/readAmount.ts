/**
 * Plain decimal notation: digits with an optional fraction and an optional leading minus. Other
 * texts that a number parser would take ("0x10", "1e3", "Infinity", " 12 ") are not amounts a
 * service writes, and reading them would show $16.00 for "0x10".
 */
const DECIMAL_TEXT = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * An amount or count of the search reply as a number: JSON numbers and decimal texts are both
 * accepted; anything else (a word, an empty or blank text, a hex or exponent text, a record)
 * gives undefined.
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The largest amount of money a reply may carry for one itinerary. Far above any real fare, far
 * below the sizes (1e21, 1.7e308) at which number texts turn into exponents or lose their cents.
 */
export const MAX_MONEY = 10_000_000;

/** A price or fare: an amount from 0 to `MAX_MONEY`; a negative or absurd one gives undefined. */
export function readMoney(value: unknown): number | undefined {
  const n = readAmount(value);
  return n !== undefined && n >= 0 && n <= MAX_MONEY ? n : undefined;
}
