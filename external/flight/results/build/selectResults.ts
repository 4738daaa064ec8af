import type { QuoteTrips } from '../quoteItems/QuoteItem';
import { isFlightFilterParams } from '../FlightFilterParams';
import type { ResultTab } from '../ResultTab';
import { passesFilter, selectedAirlines } from './passesFilter';
import { quoteItemOf } from './prepareSearchReply';
import type { PreparedItinerary, PreparedReply } from './PreparedReply';

/** What a build needs of the search on show. */
export interface ResultSearch {
  isOneWay: boolean;
  /** The departure day (the one-way date for one way) and the return day, local calendar dates. */
  from: Date | undefined;
  to: Date | undefined;
}

/** Values the filter offers, gathered from the rows of one build in their order. */
export interface FilterValues {
  /** Price per traveller, rounded to cents. */
  priceList: number[];
  depatureDurations: number[];
  returnDurations: number[];
  /** First-segment airline names, each once, in order of first appearance. */
  airlineNames: string[];
}

/** The price-alert target: the `QuoteTrips` of one itinerary. */
export interface SubscribeOD {
  quoteAirTrips: QuoteTrips;
}

export interface ResultSelection {
  /** The itineraries shown, in order; `quoteItemOf` gives each one's quote item. */
  rows: PreparedItinerary[];
  filterValues: FilterValues;
  /** The last row at the reply's lowest final price, when one is among the rows. */
  bellTarget: SubscribeOD | undefined;
}

function calendarDay(date: Date | undefined): number {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return NaN;
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function inTab(it: PreparedItinerary, tab: ResultTab, fromDay: number, toDay: number): boolean {
  if (tab === 'nearby') return it.nearby;
  if (tab === 'flexibledate') {
    return it.outboundDay < fromDay || (it.hasReturn && it.returnDay < toDay);
  }
  return true;
}

/**
 * The rows of one tab under the stored filter (or the empty text for none), from a reply read
 * once by `prepareSearchReply`. Pure and cheap: a tab switch or a filter change costs one pass of
 * number comparisons, and the quote items already built are reused, never rebuilt.
 */
export function selectResults(
  reply: PreparedReply,
  storedFilter: unknown,
  tab: ResultTab,
  search: ResultSearch,
): ResultSelection {
  const filterValues: FilterValues = {
    priceList: [],
    depatureDurations: [],
    returnDurations: [],
    airlineNames: [],
  };
  const rows: PreparedItinerary[] = [];
  if (reply.kind !== 'itineraries') return { rows, filterValues, bellTarget: undefined };
  const filter = isFlightFilterParams(storedFilter) ? storedFilter : undefined;
  const airlines = filter ? selectedAirlines(filter) : new Set<string>();
  const fromDay = calendarDay(search.from);
  const toDay = calendarDay(search.to);
  const seenAirlines = new Set<string>();
  const addAirline = (name: string): void => {
    if (seenAirlines.has(name)) return;
    seenAirlines.add(name);
    filterValues.airlineNames.push(name);
  };
  let bell: PreparedItinerary | undefined;
  const list = reply.itineraries;
  for (let i = 0; i < list.length; i += 1) {
    const it = list[i];
    if (filter && !passesFilter(it, filter, airlines, search.isOneWay)) continue;
    if (!inTab(it, tab, fromDay, toDay)) continue;
    filterValues.priceList.push(Math.round(it.average * 100) / 100);
    filterValues.depatureDurations.push(it.outboundDuration);
    addAirline(it.outboundAirline);
    if (it.hasReturn) {
      filterValues.returnDurations.push(it.returnDuration);
      addAirline(it.returnAirline);
    }
    if (it.finalPriceWhole === reply.minPriceWhole) bell = it;
    rows.push(it);
  }
  return {
    rows,
    filterValues,
    bellTarget: bell ? { quoteAirTrips: quoteItemOf(bell).quoteAirTrips } : undefined,
  };
}
