import { readAmount } from '../../results/quoteItems/readAmount';
import { centsText, groupThousands, toCents } from '../../results/moneyText';

export interface TravellerFare {
  Category?: unknown;
  Fare?: unknown;
  FareTaxAndFees?: unknown;
  FareTotal?: unknown;
}

export interface PriceColumn {
  word: 'Adult' | 'Child' | 'Infant';
  count: number;
  /** Grouped two-decimal amounts for the whole column (per person × count). */
  fare: string;
  taxes: string;
  total: string;
}

const isZeroFare = (fare: unknown) => fare === '0.00';

/**
 * The three columns of the booking form's price table, adult, child, infant (null for an empty
 * column). Adults with a fare of "0.00" are counted nowhere; children and infants count whatever
 * their fare; an infant's amounts may all be zero.
 */
export function priceColumns(travellers: readonly TravellerFare[] | undefined): Array<PriceColumn | null> {
  const list = Array.isArray(travellers) ? travellers : [];
  const counts = { ADT: 0, CHD: 0, INF: 0 };
  const shown: Record<'ADT' | 'CHD' | 'INF', TravellerFare | undefined> = {
    ADT: undefined,
    CHD: undefined,
    INF: undefined,
  };
  for (const traveller of list) {
    const category = traveller?.Category;
    if (category === 'ADT' && !isZeroFare(traveller.Fare)) {
      counts.ADT += 1;
      shown.ADT = traveller;
    } else if (category === 'CHD') {
      counts.CHD += 1;
      if (!isZeroFare(traveller.Fare)) shown.CHD = traveller;
    } else if (category === 'INF') {
      counts.INF += 1;
      shown.INF = traveller;
    }
  }
  const column = (key: 'ADT' | 'CHD' | 'INF', word: PriceColumn['word']): PriceColumn | null => {
    const entry = shown[key];
    if (!entry) return null;
    // per person in whole cents, then times the count: the same rounding as every other amount
    const times = (value: unknown) =>
      groupThousands(centsText(toCents(readAmount(value) ?? 0) * counts[key]));
    return {
      word,
      count: counts[key],
      fare: times(entry.Fare),
      taxes: times(entry.FareTaxAndFees),
      total: times(entry.FareTotal),
    };
  };
  return [column('ADT', 'Adult'), column('CHD', 'Child'), column('INF', 'Infant')];
}
