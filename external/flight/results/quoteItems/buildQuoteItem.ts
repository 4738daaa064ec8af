import type { Identifier, QuoteAirSegment } from './FlightSearchResponse';
import type { QuoteAirTravelerItem, QuoteItem, QuoteLeg } from './QuoteItem';
import { readAmount, readMoney } from './readAmount';
import { isReadableDateTime, NOT_TEXT, readCode, readText } from './readReplyText';
import { stopsLabel, timeText, twoDecimals } from './quoteTexts';

type Raw = Record<string, any>;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function identifier(value: unknown): Identifier {
  return value as Identifier;
}

function buildTraveler(raw: unknown): QuoteAirTravelerItem | undefined {
  if (!isRecord(raw)) return undefined;
  const category = readText(raw.Category);
  const fare = readMoney(raw.Fare);
  const taxes = readMoney(raw.FareTaxAndFees);
  const total = readMoney(raw.FareTotal);
  if (category === NOT_TEXT || fare === undefined || taxes === undefined || total === undefined) return undefined;
  return {
    ...raw,
    Category: category,
    Fare: twoDecimals(fare),
    FareTaxAndFees: twoDecimals(taxes),
    FareTotal: twoDecimals(total),
  };
}

const SEGMENT_TEXTS = [
  'Airline',
  'AirlineName',
  'Cabin',
  'OriginationCode',
  'OriginationName',
  'DestinationCode',
  'DestinationName',
  'DepartureDate',
  'ArrivalDate',
] as const;

/**
 * A segment travels unchanged to the details and booking screens, which show its texts and
 * compute layovers from its date-times: each must be readable as what it claims to be.
 */
function isUsableSegment(segment: unknown): segment is QuoteAirSegment {
  if (!isRecord(segment)) return false;
  for (let i = 0; i < SEGMENT_TEXTS.length; i += 1) {
    if (readText(segment[SEGMENT_TEXTS[i]]) === NOT_TEXT) return false;
  }
  if (readCode(segment.FlightNumber) === NOT_TEXT || readCode(segment.EquipmentCode) === NOT_TEXT) return false;
  return isReadableDateTime(segment.DepartureDateTime) && isReadableDateTime(segment.ArrivalDateTime);
}

function buildLeg(trip: unknown, itinerary: Raw, nearby: number): QuoteLeg | undefined {
  if (!isRecord(trip)) return undefined;
  const segments = trip.QuoteAirSegments;
  if (!Array.isArray(segments) || segments.length === 0) return undefined;
  for (let i = 0; i < segments.length; i += 1) if (!isUsableSegment(segments[i])) return undefined;
  const origin = trip.OriginationCode;
  const destination = trip.DestinationCode;
  if (typeof origin !== 'string' || typeof destination !== 'string') return undefined;
  const originName = readText(trip.OriginationName);
  const destinationName = readText(trip.DestinationName);
  if (originName === NOT_TEXT || destinationName === NOT_TEXT) return undefined;
  const duration = readAmount(trip.Duration);
  if (duration === undefined || duration <= 0) return undefined;
  const departure = trip.DepartureDateTime;
  const arrival = trip.ArrivalDateTime;
  if (!isReadableDateTime(departure) || !isReadableDateTime(arrival)) return undefined;
  return {
    airquoteId: identifier(itinerary.AirQuoteID),
    visitsessionId: identifier(itinerary.VisitSessionID),
    sessionairId: identifier(itinerary.SessionAirID),
    nearbyAirportIndicator: nearby,
    airlineName: readText(segments[0].AirlineName) as string,
    originationCode: origin,
    originationName: originName,
    destinationCode: destination.toUpperCase(),
    destinationName,
    duration,
    departureDateTime: departure,
    arrivalDateTime: arrival,
    depatureTime: timeText(departure) as string,
    arrivalTime: timeText(arrival) as string,
    flightStop: stopsLabel(segments.length),
    quotationSegments: segments.slice() as QuoteAirSegment[],
  };
}

/**
 * The `QuoteItem` of one itinerary (`QuoteAir`) of the search reply. It reads nothing but its
 * argument. An itinerary that breaks the reply's rules gives undefined, so that one bad itinerary
 * is skipped instead of breaking the list or showing garbage: no trip, a trip without segments, a
 * segment that is not a record, an amount that is missing, not numeric, negative or absurd, a text
 * field that is not text, a date-time that cannot be read, a duration of 0 or less.
 */
export function buildQuoteItem(raw: unknown): QuoteItem | undefined {
  if (!isRecord(raw)) return undefined;
  const price = raw.Price;
  const fare = raw.QuoteAirFare;
  if (!isRecord(price) || !isRecord(fare)) return undefined;
  const currency = readText(price.Currency);
  const average = readMoney(fare.AvgTotalPerTraveler);
  const total = readMoney(fare.Total);
  if (currency === NOT_TEXT || average === undefined || total === undefined) return undefined;
  if (price.FinalPrice !== undefined && price.FinalPrice !== null && readMoney(price.FinalPrice) === undefined) {
    return undefined;
  }

  const rawTravelers = raw.QuoteAirTravelers;
  const quoteAirTravelers: QuoteAirTravelerItem[] = [];
  if (rawTravelers !== undefined && rawTravelers !== null) {
    if (!Array.isArray(rawTravelers)) return undefined;
    for (let i = 0; i < rawTravelers.length; i += 1) {
      const traveler = buildTraveler(rawTravelers[i]);
      if (traveler === undefined) return undefined;
      quoteAirTravelers.push(traveler);
    }
  }

  const trips = raw.QuoteAirTrips;
  if (!Array.isArray(trips) || trips.length === 0) return undefined;
  const nearby = readAmount(raw.NearbyAirportIndicator) ?? 0;
  const quoteOne: QuoteLeg[] = [];
  const quoteTwo: QuoteLeg[] = [];
  for (let i = 0; i < trips.length; i += 1) {
    const leg = buildLeg(trips[i], raw, nearby);
    if (leg === undefined) return undefined;
    if (i === 0) quoteOne.push(leg);
    else quoteTwo.push(leg);
  }

  return {
    price: {
      currency,
      avgTotalPerTraveler: twoDecimals(average),
      totalPrice: twoDecimals(total),
    },
    quoteAirTrips: { quoteAirTravelers, quoteOne, quoteTwo },
  };
}
