/**
 * An amount or count of the search reply as a number: JSON numbers and numeric texts are both
 * accepted; anything else (a word, an empty text, a record) gives undefined.
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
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
