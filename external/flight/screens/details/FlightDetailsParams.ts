import type { Identifier } from '../../results/quoteItems/FlightSearchResponse';
import type { QuoteItem } from '../../results/quoteItems/QuoteItem';
import type { FlightSearchParams } from '../../search/FlightSearchParams';

/** Route parameters of `FlightDetails`: the tapped itinerary of one search. */
export interface FlightDetailsParams {
  /** `SearchRequest.SearchID` of the reply the itinerary came from. */
  searchId: Identifier | undefined;
  item: QuoteItem;
  /** The result screen's search, whole. */
  navigation: FlightSearchParams;
}

/** Route parameters of `Bookingform`: the details screen's own parameters and the search id again. */
export interface BookingformParams {
  navigation: FlightDetailsParams;
  searchId: FlightDetailsParams['searchId'];
}
