import type { Identifier, QuoteAirSegment } from './FlightSearchResponse';
import type { QuoteAirTravelerItem, QuoteItem, QuoteLeg } from './QuoteItem';
import { minuteOfDay } from './minuteOfDay';
import { readMoney } from './readAmount';
import {
  isCarrierCode,
  isIdentifier,
  isName,
  isThreeLetterCode,
  isTravellerCategory,
  readNearbyIndicator,
  readTripMinutes,
} from './readReplyForms';
import { isReadableDateTime, NOT_TEXT, readShortCode, readText } from './readReplyText';
import { stopsLabel, timeText, twoDecimals } from './quoteTexts';

// untyped on purpose: an itinerary read here already passed the reply reader's field checks
// (`isUsableQuoteAir`), and reading it again as unknown would cost a cast per field on the
// result list's hot path.
type Raw = Record<string, any>;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function identifier(value: unknown): Identifier {
  return value as Identifier;
}

function isUsableTraveler(raw: unknown): boolean {
  // any other category would be priced in the total but in no line of the cost summary
  if (!isRecord(raw) || !isTravellerCategory(raw.Category)) return false;
  return (
    readMoney(raw.Fare) !== undefined &&
    readMoney(raw.FareTaxAndFees) !== undefined &&
    readMoney(raw.FareTotal) !== undefined
  );
}

function buildTraveler(raw: Raw): QuoteAirTravelerItem {
  return {
    ...raw,
    Category: raw.Category as string,
    Fare: twoDecimals(readMoney(raw.Fare) as number),
    FareTaxAndFees: twoDecimals(readMoney(raw.FareTaxAndFees) as number),
    FareTotal: twoDecimals(readMoney(raw.FareTotal) as number),
  };
}

/** A text field: text or absent. Written out per field below: the checks run for every segment of a reply. */
function isText(value: unknown): boolean {
  return typeof value === 'string' || value === undefined || value === null;
}

/** A code the service may send as text or as a JSON number (flight numbers, aircraft codes). */
function isCode(value: unknown): boolean {
  return isText(value) || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * A segment travels to the details and booking screens, which show its texts and compute
 * layovers from its date-times: each must be readable as what it claims to be. Without its
 * carrier code or airline name the row and the details would read ", 7:05 AM - 8:15 AM".
 */
function isUsableSegment(segment: unknown): segment is QuoteAirSegment {
  if (!isRecord(segment)) return false;
  return (
    isCarrierCode(segment.Airline) &&
    isName(segment.AirlineName) &&
    isText(segment.Cabin) &&
    isThreeLetterCode(segment.OriginationCode) &&
    isText(segment.OriginationName) &&
    isThreeLetterCode(segment.DestinationCode) &&
    isText(segment.DestinationName) &&
    isText(segment.DepartureDate) &&
    isText(segment.ArrivalDate) &&
    isCode(segment.FlightNumber) &&
    isCode(segment.EquipmentCode) &&
    isReadableDateTime(segment.DepartureDateTime) &&
    isReadableDateTime(segment.ArrivalDateTime)
  );
}

function isUsableTrip(trip: unknown): boolean {
  if (!isRecord(trip)) return false;
  const segments = trip.QuoteAirSegments;
  if (!Array.isArray(segments) || segments.length === 0) return false;
  for (let i = 0; i < segments.length; i += 1) if (!isUsableSegment(segments[i])) return false;
  if (!isThreeLetterCode(trip.OriginationCode) || !isThreeLetterCode(trip.DestinationCode)) return false;
  if (readText(trip.OriginationName) === NOT_TEXT || readText(trip.DestinationName) === NOT_TEXT)
    return false;
  if (readTripMinutes(trip.Duration) === undefined) return false;
  // the take-off filters read it: a time of 24:00 or later is no time of day
  if (minuteOfDay(trip.DepartureTime) === undefined) return false;
  return isReadableDateTime(trip.DepartureDateTime) && isReadableDateTime(trip.ArrivalDateTime);
}

/** The most trips a search asks for: a round trip has two. */
export const MAX_TRIPS = 2;

/**
 * Whether an itinerary (`QuoteAir`) keeps the reply's rules, so that its quote item can be built
 * and shown: ids that are non-empty texts or whole numbers, a three-letter currency, a nearby
 * mark of 0 or 1, travellers of the three categories, one trip and at most as many as the search
 * asked for (`maxTrips`: 1 one way, 2 round trip), every trip with segments and a take-off time,
 * every segment a record with a carrier code and an airline name, airport codes of three
 * letters, amounts that are decimal numbers from 0 to a sane maximum, text fields that are text,
 * date-times that can be read and durations of whole minutes above 0 and up to seven days.
 * Cheap enough to run over a whole reply before any item is built.
 */
export function isUsableQuoteAir(raw: unknown, maxTrips: number = MAX_TRIPS): raw is Raw {
  if (!isRecord(raw)) return false;
  // any other mark would say "Nearby" on a row that the Nearby tab leaves out
  if (readNearbyIndicator(raw.NearbyAirportIndicator) === undefined) return false;
  const price = raw.Price;
  const fare = raw.QuoteAirFare;
  if (!isRecord(price) || !isRecord(fare) || !isThreeLetterCode(price.Currency)) return false;
  if (!isIdentifier(raw.AirQuoteID) || !isIdentifier(raw.VisitSessionID) || !isIdentifier(raw.SessionAirID)) {
    return false;
  }
  if (readMoney(fare.AvgTotalPerTraveler) === undefined || readMoney(fare.Total) === undefined) return false;
  if (
    price.FinalPrice !== undefined &&
    price.FinalPrice !== null &&
    readMoney(price.FinalPrice) === undefined
  )
    return false;
  const travelers = raw.QuoteAirTravelers;
  if (travelers !== undefined && travelers !== null) {
    if (!Array.isArray(travelers)) return false;
    for (let i = 0; i < travelers.length; i += 1) if (!isUsableTraveler(travelers[i])) return false;
  }
  const trips = raw.QuoteAirTrips;
  if (!Array.isArray(trips) || trips.length === 0 || trips.length > maxTrips) return false;
  for (let i = 0; i < trips.length; i += 1) if (!isUsableTrip(trips[i])) return false;
  return true;
}

/**
 * The segment as it came, or, when a flight number or aircraft code would not draw as it is
 * (a huge number, a long text), a copy in which that code is its drawn text or empty.
 */
function drawableSegment(segment: QuoteAirSegment): QuoteAirSegment {
  const flight = segment.FlightNumber;
  const equipment = segment.EquipmentCode;
  if (drawsAsIs(flight) && drawsAsIs(equipment)) return segment;
  return { ...segment, FlightNumber: readShortCode(flight), EquipmentCode: readShortCode(equipment) };
}

function drawsAsIs(code: unknown): boolean {
  return typeof code === 'string' ? readShortCode(code) === code : readShortCode(code) !== '';
}

function buildLeg(trip: Raw, itinerary: Raw, nearby: number): QuoteLeg {
  const segments = (trip.QuoteAirSegments as QuoteAirSegment[]).map(drawableSegment);
  const departure = trip.DepartureDateTime as string;
  const arrival = trip.ArrivalDateTime as string;
  return {
    airquoteId: identifier(itinerary.AirQuoteID),
    visitsessionId: identifier(itinerary.VisitSessionID),
    sessionairId: identifier(itinerary.SessionAirID),
    nearbyAirportIndicator: nearby,
    airlineName: readText(segments[0].AirlineName) as string,
    originationCode: trip.OriginationCode,
    originationName: readText(trip.OriginationName) as string,
    destinationCode: (trip.DestinationCode as string).toUpperCase(),
    destinationName: readText(trip.DestinationName) as string,
    duration: readTripMinutes(trip.Duration) as number,
    departureDateTime: departure,
    arrivalDateTime: arrival,
    depatureTime: timeText(departure) as string,
    arrivalTime: timeText(arrival) as string,
    flightStop: stopsLabel(segments.length),
    quotationSegments: segments,
  };
}

/** The quote item of an itinerary that `isUsableQuoteAir` accepted; it checks nothing again. */
export function buildUsableQuoteItem(raw: Raw): QuoteItem {
  const travelers = Array.isArray(raw.QuoteAirTravelers) ? (raw.QuoteAirTravelers as Raw[]) : [];
  const quoteAirTravelers = travelers.map(buildTraveler);
  const trips = raw.QuoteAirTrips as Raw[];
  const nearby = readNearbyIndicator(raw.NearbyAirportIndicator) ?? 0;
  const quoteOne: QuoteLeg[] = [buildLeg(trips[0], raw, nearby)];
  const quoteTwo: QuoteLeg[] = [];
  for (let i = 1; i < trips.length; i += 1) quoteTwo.push(buildLeg(trips[i], raw, nearby));
  return {
    price: {
      currency: readText(raw.Price.Currency) as string,
      avgTotalPerTraveler: twoDecimals(readMoney(raw.QuoteAirFare.AvgTotalPerTraveler) as number),
      totalPrice: twoDecimals(readMoney(raw.QuoteAirFare.Total) as number),
    },
    quoteAirTrips: { quoteAirTravelers, quoteOne, quoteTwo },
  };
}

/**
 * The `QuoteItem` of one itinerary (`QuoteAir`) of the search reply. It reads nothing but its
 * argument. An itinerary that breaks the reply's rules (`isUsableQuoteAir`) gives undefined, so
 * that one bad itinerary is skipped instead of breaking the list or showing garbage.
 */
export function buildQuoteItem(raw: unknown, maxTrips: number = MAX_TRIPS): QuoteItem | undefined {
  return isUsableQuoteAir(raw, maxTrips) ? buildUsableQuoteItem(raw) : undefined;
}
