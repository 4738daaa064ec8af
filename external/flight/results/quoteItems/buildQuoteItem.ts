import type { Identifier, QuoteAirSegment } from './FlightSearchResponse';
import type { QuoteAirTravelerItem, QuoteItem, QuoteLeg } from './QuoteItem';
import { readAmount } from './readAmount';
import { stopsLabel, timeText, twoDecimals } from './quoteTexts';

type Raw = Record<string, any>;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function identifier(value: unknown): Identifier {
  return value as Identifier;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function buildTraveler(raw: unknown): QuoteAirTravelerItem | undefined {
  if (!isRecord(raw)) return undefined;
  const fare = readAmount(raw.Fare);
  const taxes = readAmount(raw.FareTaxAndFees);
  const total = readAmount(raw.FareTotal);
  if (fare === undefined || taxes === undefined || total === undefined) return undefined;
  return {
    ...raw,
    Category: text(raw.Category),
    Fare: twoDecimals(fare),
    FareTaxAndFees: twoDecimals(taxes),
    FareTotal: twoDecimals(total),
  };
}

function buildLeg(trip: unknown, itinerary: Raw, nearby: number): QuoteLeg | undefined {
  if (!isRecord(trip)) return undefined;
  const segments = trip.QuoteAirSegments;
  if (!Array.isArray(segments) || segments.length === 0 || !isRecord(segments[0])) return undefined;
  const origin = trip.OriginationCode;
  const destination = trip.DestinationCode;
  if (typeof origin !== 'string' || typeof destination !== 'string') return undefined;
  const duration = readAmount(trip.Duration);
  const departure = trip.DepartureDateTime;
  const arrival = trip.ArrivalDateTime;
  const depatureTime = timeText(departure);
  const arrivalTime = timeText(arrival);
  if (duration === undefined || depatureTime === undefined || arrivalTime === undefined) return undefined;
  return {
    airquoteId: identifier(itinerary.AirQuoteID),
    visitsessionId: identifier(itinerary.VisitSessionID),
    sessionairId: identifier(itinerary.SessionAirID),
    nearbyAirportIndicator: nearby,
    airlineName: text(segments[0].AirlineName),
    originationCode: origin,
    originationName: text(trip.OriginationName),
    destinationCode: destination.toUpperCase(),
    destinationName: text(trip.DestinationName),
    duration,
    departureDateTime: departure as string,
    arrivalDateTime: arrival as string,
    depatureTime,
    arrivalTime,
    flightStop: stopsLabel(segments.length),
    quotationSegments: segments.slice() as QuoteAirSegment[],
  };
}

/**
 * The `QuoteItem` of one itinerary (`QuoteAir`) of the search reply. It reads nothing but its
 * argument. An itinerary that breaks the reply's rules (no trip, a trip without segments, a price
 * or amount that is missing or not numeric, a date-time without a time) gives undefined, so that
 * one bad itinerary can be skipped instead of breaking the whole list.
 */
export function buildQuoteItem(raw: unknown): QuoteItem | undefined {
  if (!isRecord(raw)) return undefined;
  const price = raw.Price;
  const fare = raw.QuoteAirFare;
  if (!isRecord(price) || !isRecord(fare)) return undefined;
  const average = readAmount(fare.AvgTotalPerTraveler);
  const total = readAmount(fare.Total);
  if (average === undefined || total === undefined) return undefined;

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
      currency: text(price.Currency),
      avgTotalPerTraveler: twoDecimals(average),
      totalPrice: twoDecimals(total),
    },
    quoteAirTrips: { quoteAirTravelers, quoteOne, quoteTwo },
  };
}
