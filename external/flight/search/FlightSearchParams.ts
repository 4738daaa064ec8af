/** Departure and return dates of a round trip; only their calendar dates count. */
export interface TripDateRange {
  from: Date;
  to: Date;
}

/** One option of the cabin picker. */
export interface CabinTypeOption {
  text: string;
  isSelected: boolean;
}

export type PassengerType = 'Adult' | 'Child' | 'Infant';

/** One passenger type of the passenger picker, with its count and its age band. */
export interface PassengerDesc {
  type: PassengerType;
  count: number;
  text: string;
}

/**
 * The record of one flight search. The home screen's record has every field; the records the
 * notifications screen and the member dashboard build to re-run a search may lack the airport
 * texts, `cabinTypes` and `passengerDesc` (the search request reads none of them).
 */
export interface FlightSearchParams {
  fromLocationCode: string;
  fromLocationText?: string;
  toLocationCode: string;
  toLocationText?: string;
  isOneWay: boolean;
  oneWayDateString: Date;
  twoWayDateString: TripDateRange;
  /** totalAdult + totalChild + totalInfant, 1 to 9. */
  totalPassenger: number;
  totalAdult: number;
  totalChild: number;
  totalInfant: number;
  /** A cabin text: "Economy Class", "Economy", "Business Class", "Business" or "First Class". */
  cabinTypeSelected: string;
  cabinTypes?: CabinTypeOption[];
  passengerDesc?: PassengerDesc[];
}
