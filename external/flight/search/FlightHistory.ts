/**
 * The member API's answer to the recording of an opened itinerary, kept whole in
 * `flight.flightHistory`; the booking history reads these fields of it.
 */
export interface FlightHistory {
  flightSearchID?: unknown;
  airlineCode?: string;
  airlineName?: string;
  totalPrice?: unknown;
  currency?: string;
  flightNumber?: unknown;
  [field: string]: unknown;
}
