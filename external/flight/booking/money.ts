import { groupThousands } from '../results/moneyText';
import { readAmount } from '../results/quoteItems/readAmount';
import { twoDecimals } from '../results/quoteItems/quoteTexts';

/** Two decimals with a comma before every group of three integer digits: 1234567.5 → "1,234,567.50". */
export function groupedAmount(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined ? '' : groupThousands(twoDecimals(amount));
}
