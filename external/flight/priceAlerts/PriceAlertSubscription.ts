import type { QuoteTrips } from '../results/quoteItems/QuoteItem';

/** What a price-alert subscription is given: the itinerary to watch, the push token and the address. */
export interface PriceAlertSubscription {
  /** A whole quote item or the result screen's target record; only `quoteAirTrips` is read. */
  od: { quoteAirTrips: QuoteTrips };
  /** The push device token; not set when none is stored. */
  token?: string | null;
  email: string;
}

/** One watched leg, as the price-alert service reads it. */
export interface SubscriptionLeg {
  arrivalTimeWindow: null;
  days: null;
  departureTimeFrom: null;
  departureTimeWindow: null;
  /** The leg's carrier code (a single code, not a list). */
  PreferredAirlines: string;
  /** "YYYY-MM-DD". */
  departureDateFrom: string;
  departureDateTo: null;
  destination: string;
  origin: string;
  location: null;
  checkinDate: null;
  checkoutDate: null;
  adult: number;
  child: number;
  roomType: null;
}

export interface SubscriptionPassenger {
  /** The traveller's fare total as a two-decimal text. */
  maxPrice: string;
  numberOfPassengers: number;
  passengerType: 'ADT' | 'CHD';
}

/** Sent as compact JSON in the `Criteria` query parameter; the member order is the service's. */
export interface PriceAlertCriteria {
  expiryDate: null;
  nonstop: false;
  online: true;
  pcc: null;
  PreferredAirlines: string[];
  /** Spelled so: the service reads this key. */
  priceCurreny: null;
  SubscriptionLegs: SubscriptionLeg[];
  SubscriptionPassengers: SubscriptionPassenger[];
}
