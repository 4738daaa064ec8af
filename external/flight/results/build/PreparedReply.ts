import type { Identifier, ServiceErrorRecord } from '../quoteItems/FlightSearchResponse';
import type { QuoteItem } from '../quoteItems/QuoteItem';

/**
 * One usable itinerary of a reply with what the filter, the tabs and the bell compare, read once
 * when the reply lands so that a tab or filter change only compares numbers.
 */
export interface PreparedItinerary {
  /**
   * The itinerary as the reply sent it; it passed `isUsableQuoteAir`. Untyped on purpose: its
   * fields were checked by the reader, and the hot path reads them without a cast each.
   */
  raw: Record<string, any>;
  /** Its quote item, built the first time it is needed (`quoteItemOf`) and kept. */
  item?: QuoteItem;
  /** Price per traveller, the sort key. */
  average: number;
  /** Integer part of `Price.FinalPrice`; NaN when the reply has none. */
  finalPriceWhole: number;
  nearby: boolean;
  /** Which trip lengths the itinerary has: `STOPS_NONSTOP`, `STOPS_ONE`, `STOPS_MORE` added together. */
  stopKinds: number;
  /** Trip 0 and trip 1 (NaN without a return): duration in minutes, take-off minute, day as YYYYMMDD. */
  outboundDuration: number;
  outboundTakeOff: number;
  outboundDay: number;
  returnDuration: number;
  returnTakeOff: number;
  returnDay: number;
  outboundAirline: string;
  /** Empty without a return trip. */
  returnAirline: string;
  hasReturn: boolean;
}

/** A reply read once: its service errors, or its usable itineraries ordered by price per traveller. */
export type PreparedReply =
  | { kind: 'error'; errors: ServiceErrorRecord[] }
  | {
      kind: 'itineraries';
      searchId: Identifier | undefined;
      /** Integer part of `minPrice`; NaN when absent. */
      minPriceWhole: number;
      /** Stable order by price per traveller, lowest first. */
      itineraries: PreparedItinerary[];
      /** How many itineraries of the reply could not be used. */
      skipped: number;
    };

/** Bits of `PreparedItinerary.stopKinds`: a trip of one segment, of two, of three or more. */
export const STOPS_NONSTOP = 1;
export const STOPS_ONE = 2;
export const STOPS_MORE = 4;
