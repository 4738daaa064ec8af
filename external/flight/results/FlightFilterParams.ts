/** A pair of bounds, lower first; both inclusive. Empty before the filter has derived them. */
export type Bounds<T> = [T, T] | [];

export interface AirlineEntry {
  name: string;
  isSelected: boolean;
}

/**
 * The stored result filter (`flight.flightFilterParams`): bounds on price, durations and take-off
 * times, the stop kinds and the airline choices. The store holds the empty text when no filter is set.
 */
export interface FlightFilterParams {
  /** Whole dollars, compared with the price per traveller truncated towards zero. */
  sliderPriceValues: Bounds<number>;
  /** Minutes of the outbound trip. */
  sliderDdValues: Bounds<number>;
  timeTextDdValues: Bounds<string>;
  /** Minutes of the return trip; round trips only. */
  sliderRDValues: Bounds<number>;
  timeTextRDValues: Bounds<string>;
  /** Minutes after midnight, 0 to 1439. */
  sliderDepTakeOff: Bounds<number>;
  sliderTextDepTakeOff: Bounds<string>;
  sliderReturnTakeOff: Bounds<number>;
  sliderTextReturnTakeOff: Bounds<string>;
  airlineList: AirlineEntry[];
  refreshCount: boolean;
  isNonstopCheck?: boolean;
  isOneStopCheck?: boolean;
  isMoreStops?: boolean;
  [field: string]: unknown;
}

export function isFlightFilterParams(value: unknown): value is FlightFilterParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
