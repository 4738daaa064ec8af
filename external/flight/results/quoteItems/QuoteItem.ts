import type { Identifier, QuoteAirSegment } from './FlightSearchResponse';

/** The app's record of one priced itinerary, built from one `QuoteAir` of the search reply. */
export interface QuoteItem {
  price: QuotePrice;
  quoteAirTrips: QuoteTrips;
}

export interface QuotePrice {
  currency: string;
  /** Two-decimal text, e.g. "99.50". */
  avgTotalPerTraveler: string;
  /** Two-decimal text. */
  totalPrice: string;
}

/** One traveller's price; the three amounts as two-decimal texts. */
export interface QuoteAirTravelerItem {
  Category: string;
  Fare: string;
  FareTaxAndFees: string;
  FareTotal: string;
  [field: string]: unknown;
}

export interface QuoteTrips {
  quoteAirTravelers: QuoteAirTravelerItem[];
  /** Exactly one leg: the outbound trip. */
  quoteOne: QuoteLeg[];
  /** The return trip of a round trip; empty for one way. */
  quoteTwo: QuoteLeg[];
}

export interface QuoteLeg {
  airquoteId: Identifier;
  visitsessionId: Identifier;
  sessionairId: Identifier;
  nearbyAirportIndicator: number;
  airlineName: string;
  originationCode: string;
  originationName: string;
  destinationCode: string;
  destinationName: string;
  /** Whole minutes. */
  duration: number;
  departureDateTime: string;
  arrivalDateTime: string;
  /** 12-hour time text of the departure, e.g. "7:05 AM" (spelled so). */
  depatureTime: string;
  arrivalTime: string;
  /** "Nonstop", "1 Stop", "2 Stops"... */
  flightStop: string;
  quotationSegments: QuoteAirSegment[];
}
