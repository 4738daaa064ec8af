/*
 * Turns an opened itinerary, and the search it came from, into the body that saveSearchItemDetails
 * posts. buildFlightSearchHistory takes the first entry of each quote list and passes it to
 * buildSearchHistoryOD, which flattens the leg and its first segment into one direction. Passenger
 * counts and cabin come from the search, the price from the itinerary. No settings are read here:
 * the site id arrives as an argument.
 */
import type { Identifier } from '../results/quoteItems/FlightSearchResponse';
import type { QuoteItem, QuoteLeg } from '../results/quoteItems/QuoteItem';
import { cabinType, cabinTypevVal } from './cabinCodes';
import type { FlightSearchParams } from './FlightSearchParams';

/** What the result list hands over when a member opens an itinerary. */
export interface SearchItemDetails {
  searchId: Identifier;
  item: QuoteItem;
  memberId: Identifier;
  params: FlightSearchParams;
}

/** One direction of the recorded search (the two "Aiport" names are the member API's own). */
export interface SearchHistoryOD {
  OriginAiportCode: string;
  OrigAirportName: string;
  DestAiportCode: string;
  DestAirportName: string;
  DepartDate: string;
  ArrivalDate: string;
  AirlineCode: string;
  AirlineName: string;
  FlightNumber: string;
}

/**
 * ToOD is null for a one-way search, and also for a round trip whose quoteTwo is empty; FlightType
 * follows the search alone.
 */
export interface FlightSearchHistory {
  SiteID: number | null;
  SearchID: Identifier;
  MemberId: Identifier;
  FlightType: 'OneWay' | 'RoundTrip';
  FromOD: SearchHistoryOD;
  ToOD: SearchHistoryOD | null;
  Cabin: string;
  Adult: number;
  Child: number;
  LapInfants: number;
  Currency: 'USD';
  Locator: null;
  BookingCode: null;
  TotalPrice: string;
}

/**
 * Keeps a missing value from being recorded as the word "undefined" or "null"; a 0 still becomes
 * "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function buildSearchHistoryOD(leg: QuoteLeg): SearchHistoryOD {
  // A leg with several segments is recorded under the airline and flight number of the first. With
  // no segments the optional reads below give empty texts, and AirlineCode is then a single blank.
  const segment = leg.quotationSegments[0];
  return {
    OriginAiportCode: leg.originationCode,
    OrigAirportName: leg.originationName,
    DestAiportCode: leg.destinationCode,
    DestAirportName: leg.destinationName,
    DepartDate: leg.departureDateTime,
    ArrivalDate: leg.arrivalDateTime,
    AirlineCode: `${text(segment?.Airline)} ${text(segment?.EquipmentCode)}`,
    AirlineName: text(segment?.AirlineName),
    FlightNumber: text(segment?.FlightNumber),
  };
}

/** The body of the search-history call, fields in the member API's order. */
export function buildFlightSearchHistory(details: SearchItemDetails, siteId: number | null): FlightSearchHistory {
  const { item, params } = details;
  const oneWay = Boolean(params.isOneWay);
  // Read before the trip type is looked at, so quoteTwo must be a list even for a one-way
  // itinerary; an empty one gives undefined.
  const returnLeg = item.quoteAirTrips.quoteTwo[0];
  // Cabin goes through the code and back so that form spellings merge: "Business Class" and
  // "Business" both give C, then "Business".
  return {
    SiteID: siteId,
    SearchID: details.searchId,
    MemberId: details.memberId,
    FlightType: oneWay ? 'OneWay' : 'RoundTrip',
    FromOD: buildSearchHistoryOD(item.quoteAirTrips.quoteOne[0]),
    ToOD: !oneWay && returnLeg ? buildSearchHistoryOD(returnLeg) : null,
    Cabin: cabinType(cabinTypevVal(params.cabinTypeSelected)),
    Adult: params.totalAdult,
    Child: params.totalChild,
    LapInfants: params.totalInfant,
    Currency: 'USD',
    Locator: null,
    BookingCode: null,
    TotalPrice: item.price.totalPrice,
  };
}
