/** One airline row of the filter. */
export interface AirlineEntry {
  name: string;
  isSelected: boolean;
}

/**
 * The filter's bounds and choices, kept in `flight.flightFilterParams` after " Done ". A pair
 * holds the lower bound first; every bound is inclusive; an empty pair is not set yet.
 */
export interface FlightFilterParams {
  /** Whole dollars per traveller. */
  sliderPriceValues: number[];
  /** Outbound duration, minutes. */
  sliderDdValues: number[];
  timeTextDdValues: string[];
  /** Return duration, minutes (round trips only). */
  sliderRDValues: number[];
  timeTextRDValues: string[];
  /** Outbound take-off, minutes after midnight (0 to 1439). */
  sliderDepTakeOff: number[];
  sliderTextDepTakeOff: string[];
  sliderReturnTakeOff: number[];
  sliderTextReturnTakeOff: string[];
  airlineList: AirlineEntry[];
  /** Flips at every airline change so the rows are drawn again; no filtering meaning. */
  refreshCount: boolean;
  isNonstopCheck: boolean;
  isOneStopCheck: boolean;
  isMoreStops: boolean;
  /** Which airline button is highlighted; it does not filter. */
  isSelectAll: boolean;
}

/** The values the result screen gathered from the itineraries it showed. */
export interface FilterItems {
  priceList: number[];
  depatureDurations: number[];
  returnDurations: number[];
  airlineList: AirlineEntry[];
}

export function emptyFilterParams(): FlightFilterParams {
  return {
    sliderPriceValues: [],
    sliderDdValues: [],
    timeTextDdValues: [],
    sliderRDValues: [],
    timeTextRDValues: [],
    sliderDepTakeOff: [],
    sliderTextDepTakeOff: [],
    sliderReturnTakeOff: [],
    sliderTextReturnTakeOff: [],
    airlineList: [],
    refreshCount: false,
    isNonstopCheck: true,
    isOneStopCheck: true,
    isMoreStops: true,
    isSelectAll: true,
  };
}

/** The slice holds the empty text when no filter is stored. */
export function isStoredFilter(value: unknown): value is FlightFilterParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
