import { moneyText, twoDecimalMoney } from '../results/moneyText';
import { readAmount } from '../results/quoteItems/readAmount';

/** Two decimals with a comma before every group of three integer digits: 1234567.5 → "1,234,567.50". */
export function groupedAmount(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined ? '' : moneyText(amount);
}

/** Two decimals and no separators, rounded as every other amount of the booking: 5 → "5.00". */
export function plainAmount(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined ? '' : twoDecimalMoney(amount);
}
