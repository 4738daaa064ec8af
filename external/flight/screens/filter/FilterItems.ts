import type { AirlineEntry } from '../../results/FlightFilterParams';

/** The values the result screen gathered from the itineraries it showed, for the filter's ranges. */
export interface FilterItems {
  /** Prices per traveller, rounded to cents. */
  priceList: number[];
  /** Minutes. */
  depatureDurations: number[];
  returnDurations: number[];
  /** One entry per airline name, each selected when added. */
  airlineList: AirlineEntry[];
}
