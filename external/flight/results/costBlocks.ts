import { moneyText } from './moneyText';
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

function cents(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/**
 * The cost summary's blocks, adults, children then infants: every traveller of a type counts,
 * a zero fare included, and each block sums its own travellers' amounts (in whole cents), so
 * the blocks add up to the trip's total. A type without travellers has no block; other
 * categories are not shown.
 */
export function costBlocks(travelers: readonly QuoteAirTravelerItem[]): CostBlock[] {
  const blocks: CostBlock[] = [];
  for (const [category, label] of TYPES) {
    let count = 0;
    let base = 0;
    let taxes = 0;
    let total = 0;
    for (const traveler of travelers) {
      if (traveler.Category !== category) continue;
      count += 1;
      base += cents(traveler.Fare);
      taxes += cents(traveler.FareTaxAndFees);
      total += cents(traveler.FareTotal);
    }
    if (count === 0) continue;
    blocks.push({
      label,
      count,
      basePrice: moneyText(base / 100),
      taxesAndFees: moneyText(taxes / 100),
      totalPrice: moneyText(total / 100),
    });
  }
  return blocks;
}
