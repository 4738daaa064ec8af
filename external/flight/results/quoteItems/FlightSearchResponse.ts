/**
 * The flight web service's search reply as it arrives. Amounts and counts may come as JSON numbers
 * or numeric texts; identifiers are passed on unchanged whatever their JSON type. Nothing here is
 * trusted until the reader has looked at it.
 */
export type Amount = number | string;
export type Identifier = string | number;

export interface QuoteAirSegment {
  Airline: string;
  AirlineName: string;
  FlightNumber: Identifier;
  EquipmentCode: Identifier;
  Cabin: string;
  OriginationCode: string;
  OriginationName: string;
  DestinationCode: string;
  DestinationName: string;
  DepartureDate: string;
  ArrivalDate: string;
  DepartureDateTime: string;
  ArrivalDateTime: string;
  [field: string]: unknown;
}

export interface QuoteAirTrip {
  OriginationCode: string;
  OriginationName: string;
  DestinationCode: string;
  DestinationName: string;
  DepartureDate: string;
  DepartureDateTime: string;
  ArrivalDateTime: string;
  /** "HHmm", 24-hour clock. */
  DepartureTime: string;
  /** Whole minutes. */
  Duration: Amount;
  QuoteAirSegments: QuoteAirSegment[];
  [field: string]: unknown;
}

export interface QuoteAirTraveler {
  /** "ADT", "CHD" or "INF". */
  Category: string;
  Fare: Amount;
  FareTaxAndFees: Amount;
  FareTotal: Amount;
  [field: string]: unknown;
}

export interface QuoteAir {
  AirQuoteID: Identifier;
  VisitSessionID: Identifier;
  SessionAirID: Identifier;
  /** 1 marks an itinerary from a nearby airport. */
  NearbyAirportIndicator: Amount;
  Price: { Currency: string; FinalPrice: Amount; [field: string]: unknown };
  QuoteAirFare: { AvgTotalPerTraveler: Amount; Total: Amount; [field: string]: unknown };
  QuoteAirTravelers: QuoteAirTraveler[];
  QuoteAirTrips: QuoteAirTrip[];
  [field: string]: unknown;
}

/** An error record of the service: a top-level value with a non-empty `Message`. */
export interface ServiceErrorRecord {
  Message: string;
  StatusDescription?: string;
}

export interface FlightSearchResponse {
  SearchRequest?: { SearchID: Identifier; [field: string]: unknown };
  ServiceSearchResponse?: { FlightList: QuoteAir[]; [field: string]: unknown };
  minPrice?: Amount;
  [field: string]: unknown;
}
