/**
 * A comma after every digit that is followed by a multiple of three digits before the next
 * non-digit: "1234567.89" gives "1,234,567.89", "999" stays "999".
 */
export function groupThousands(text: string): string {
  return text.replace(/\d(?=(\d{3})+(?!\d))/g, '$&,');
}

/** A two-decimal amount split as a result row shows it: "1,234." and the raised cents "56". */
export function rowPriceParts(twoDecimalText: string): { whole: string; cents: string } {
  return { whole: groupThousands(twoDecimalText.slice(0, -2)), cents: twoDecimalText.slice(-2) };
}

/**
 * The one rounding rule for money: an amount in whole cents, halves away from zero. The amount
 * is first read back at 15 significant digits, so a half that binary fractions store just below
 * .5 (1.005 is 1.00499999...) still rounds up, at any size a fare can have.
 */
export function toCents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const hundreds = Number((Math.abs(amount) * 100).toPrecision(15));
  const cents = Math.round(hundreds);
  return amount < 0 && cents !== 0 ? -cents : cents;
}

/** Whole cents as a text with two decimals and no separators: 100 gives "1.00", -5 "-0.05". */
export function centsText(cents: number): string {
  const whole = Math.trunc(Math.abs(cents) / 100);
  const rest = Math.abs(cents) % 100;
  return `${cents < 0 ? '-' : ''}${whole}.${String(rest).padStart(2, '0')}`;
}

/** Two decimals, no separators: 1.005 gives "1.01", 5 gives "5.00". */
export function twoDecimalMoney(amount: number): string {
  return centsText(toCents(amount));
}

/** Money of a computed amount: rounded to cents, two decimals, thousands separated. */
export function moneyText(amount: number): string {
  return groupThousands(twoDecimalMoney(amount));
}
