import type { Identifier, ServiceErrorRecord } from '../quoteItems/FlightSearchResponse';
import type { QuoteItem } from '../quoteItems/QuoteItem';

/**
 * One usable itinerary of a reply with what the filter, the tabs and the bell compare, read once
 * when the reply lands so that a tab or filter change only compares numbers.
 */
export interface PreparedItinerary {
  /** The itinerary as the reply sent it; it passed `isUsableQuoteAir`. */
  raw: Record<string, any>;
  /** Its quote item, built the first time it is needed (`quoteItemOf`) and kept. */
  item?: QuoteItem;
  /** `AirQuoteID` as text: the row key. */
  quoteId: string;
  /** Price per traveller, the sort key. */
  average: number;
  /** Integer part of `Price.FinalPrice`; NaN when the reply has none. */
  finalPriceWhole: number;
  nearby: boolean;
  /** Segments per trip, in trip order. */
  segmentCounts: number[];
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
