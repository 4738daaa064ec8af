import { createLogger } from '@engine/createLogger';
import { buildQuoteItem } from './buildQuoteItem';
import type { QuoteItem } from './QuoteItem';

const log = createLogger('@flight');

/**
 * Quote items of the given itineraries, in their order. Itineraries that break the reply's rules
 * are skipped and counted in one debug line, so a bad itinerary never breaks the list.
 */
export function buildQuoteItems(itineraries: readonly unknown[]): QuoteItem[] {
  const items: QuoteItem[] = [];
  let skipped = 0;
  for (let i = 0; i < itineraries.length; i += 1) {
    const item = buildQuoteItem(itineraries[i]);
    if (item === undefined) skipped += 1;
    else items.push(item);
  }
  if (skipped > 0) log('skipped %d itineraries that the reply could not describe', skipped);
  return items;
}
