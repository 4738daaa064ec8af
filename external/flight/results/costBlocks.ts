import { centsText, groupThousands, toCents } from './moneyText';
import { readAmount } from './quoteItems/readAmount';
import type { QuoteAirTravelerItem } from './quoteItems/QuoteItem';

export interface CostBlock {
  label: 'Adult' | 'Child' | 'Infant';
  count: number;
  /** Money texts with thousands separators, e.g. "3,703.50". */
  basePrice: string;
  taxesAndFees: string;
  totalPrice: string;
}

const TYPES: ReadonlyArray<[string, CostBlock['label']]> = [
  ['ADT', 'Adult'],
  ['CHD', 'Child'],
  ['INF', 'Infant'],
];

function cents(text: unknown): number {
  return toCents(readAmount(text) ?? 0);
}

const money = (cents: number) => groupThousands(centsText(cents));

/**
 * The cost summary's blocks, adults, children then infants: each block counts and sums its own
 * travellers' amounts (in whole cents), so travellers of a type whose fares differ are all
 * paid for. Adults whose every fare is "0.00" get no block; children and infants are shown
 * whatever their fare. A type without travellers has
 * no block; other categories are not shown.
 */
export function costBlocks(travelers: readonly QuoteAirTravelerItem[]): CostBlock[] {
  const blocks: CostBlock[] = [];
  for (const [category, label] of TYPES) {
    let count = 0;
    let paid = false;
    let base = 0;
    let taxes = 0;
    let total = 0;
    for (const traveler of travelers) {
      if (traveler.Category !== category) continue;
      count += 1;
      if (traveler.Fare !== '0.00') paid = true;
      base += cents(traveler.Fare);
      taxes += cents(traveler.FareTaxAndFees);
      total += cents(traveler.FareTotal);
    }
    if (count === 0 || (category === 'ADT' && !paid)) continue;
    blocks.push({
      label,
      count,
      basePrice: money(base),
      taxesAndFees: money(taxes),
      totalPrice: money(total),
    });
  }
  return blocks;
}
