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

/** Money of a computed amount: rounded to cents, two decimals, thousands separated. */
export function moneyText(amount: number): string {
  return groupThousands((Math.round(amount * 100 + (amount >= 0 ? 1e-9 : -1e-9)) / 100).toFixed(2));
}
