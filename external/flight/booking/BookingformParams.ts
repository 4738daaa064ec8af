import type { QuoteItem } from '../results/quoteItems/QuoteItem';
import type { FlightSearchParams } from '../search/FlightSearchParams';

/**
 * What "Continue Booking" hands over about the chosen itinerary (the flight details screen's
 * own parameters): the search id, the itinerary and the search.
 */
export interface BookingDetailsParams {
  searchId: string;
  item: QuoteItem;
  navigation: FlightSearchParams;
}

/** The booking form's route parameters, handed on unchanged to the success screen. */
export interface BookingformParams {
  navigation: BookingDetailsParams;
  searchId?: string;
}
