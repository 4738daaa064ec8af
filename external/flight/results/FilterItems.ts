import type { FilterValues } from './build/selectResults';
import type { AirlineEntry } from './FlightFilterParams';

/** The values the filter offers, gathered from the rows of the current search's builds. */
export interface FilterItems {
  priceList: number[];
  depatureDurations: number[];
  returnDurations: number[];
  airlineList: AirlineEntry[];
}

export function emptyFilterItems(): FilterItems {
  return { priceList: [], depatureDurations: [], returnDurations: [], airlineList: [] };
}

/** Adds one build's values: the numbers appended, each new airline name as a selected entry. */
export function appendFilterValues(items: FilterItems, values: FilterValues): void {
  for (const price of values.priceList) items.priceList.push(price);
  for (const minutes of values.depatureDurations) items.depatureDurations.push(minutes);
  for (const minutes of values.returnDurations) items.returnDurations.push(minutes);
  const known = new Set(items.airlineList.map((entry) => entry.name));
  for (const name of values.airlineNames) {
    if (known.has(name)) continue;
    known.add(name);
    items.airlineList.push({ name, isSelected: true });
  }
}
