/*
 * Turns a quote's trips into the criteria of a price-alert subscription. Travellers are counted
 * first, because the leg records and the passenger records both carry the counts; one pass over
 * the legs then gathers carriers and leg records. Missing lists are treated as empty, so
 * incomplete trips give shorter lists and not an error.
 */
import dayjs from 'dayjs';

import type { QuoteAirSegment } from '../results/quoteItems/FlightSearchResponse';
import type { QuoteAirTravelerItem, QuoteLeg, QuoteTrips } from '../results/quoteItems/QuoteItem';
import type { PriceAlertCriteria, SubscriptionLeg, SubscriptionPassenger } from './PriceAlertSubscription';

interface TravellerCounts {
  adult: number;
  child: number;
}

/**
 * Null, undefined and objects become an empty text, so words such as "null" never end up in the
 * criteria.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A time without an offset is read and formatted in the same zone, so "2027-03-10T07:05:00" keeps
 * its day, "2027-03-10". A missing or unreadable date gives an empty text.
 */
function legDate(departureDateTime: unknown): string {
  const day = dayjs(text(departureDateTime));
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/**
 * One entry is one traveller: two "ADT" entries make `adult` 2. Infants are not counted.
 */
function countTravellers(travellers: readonly QuoteAirTravelerItem[]): TravellerCounts {
  let adult = 0;
  let child = 0;
  for (const traveller of travellers) {
    if (traveller?.Category === 'ADT') adult += 1;
    else if (traveller?.Category === 'CHD') child += 1;
  }
  return { adult, child };
}

/**
 * A leg of several segments (a connecting flight) is watched as one journey: from its first
 * origin to its last destination, on the first segment's carrier.
 */
function subscriptionLeg(leg: QuoteLeg, counts: TravellerCounts): SubscriptionLeg | undefined {
  const segments: readonly QuoteAirSegment[] = Array.isArray(leg?.quotationSegments)
    ? leg.quotationSegments
    : [];
  // Without segments there is no origin or destination to watch, so the caller leaves the leg out.
  if (segments.length === 0) return undefined;
  const first = segments[0];
  const last = segments[segments.length - 1];
  return {
    arrivalTimeWindow: null,
    days: null,
    departureTimeFrom: null,
    departureTimeWindow: null,
    PreferredAirlines: text(first.Airline),
    departureDateFrom: legDate(leg.departureDateTime),
    departureDateTo: null,
    destination: text(last.DestinationCode),
    origin: text(first.OriginationCode),
    location: null,
    checkinDate: null,
    checkoutDate: null,
    adult: counts.adult,
    child: counts.child,
    roomType: null,
  };
}

/**
 * A number gets two decimals, 99.1 becoming "99.10"; a text keeps the decimals it came with.
 */
function fareText(value: unknown): string {
  if (typeof value === 'number') return value.toFixed(2);
  return text(value);
}

/** A fare below one dollar ("0.00" included) is no price to watch. */
function hasWholeFare(value: unknown): boolean {
  // Truncating turns 0.99 into 0, which is refused, while 1.50 becomes 1 and passes. A text that
  // is no number gives NaN and fails the finite check.
  const amount = Math.trunc(Number(value));
  return Number.isFinite(amount) && amount !== 0;
}

function subscriptionPassengers(
  travellers: readonly QuoteAirTravelerItem[],
  counts: TravellerCounts,
): SubscriptionPassenger[] {
  const records: SubscriptionPassenger[] = [];
  const taken = new Set<string>();
  for (const traveller of travellers) {
    const type = traveller?.Category;
    // A type is marked as taken only when it yields a record. With adults at 0 and 300 the first
    // is passed over and the second gives "300.00" for both; a later fare of the same type is
    // ignored.
    if ((type !== 'ADT' && type !== 'CHD') || taken.has(type) || !hasWholeFare(traveller.FareTotal)) continue;
    taken.add(type);
    records.push({
      maxPrice: fareText(traveller.FareTotal),
      numberOfPassengers: type === 'ADT' ? counts.adult : counts.child,
      passengerType: type,
    });
  }
  return records;
}

/** The criteria record of a subscription, built from the itinerary's trips. */
export function buildPriceAlertCriteria(trips: QuoteTrips): PriceAlertCriteria {
  const travellers = Array.isArray(trips?.quoteAirTravelers) ? trips.quoteAirTravelers : [];
  const counts = countTravellers(travellers);
  const airlines: string[] = [];
  const legs: SubscriptionLeg[] = [];
  // Outbound legs go first, which sets the order of both the leg records and the carriers.
  const allLegs = [
    ...(Array.isArray(trips?.quoteOne) ? trips.quoteOne : []),
    ...(Array.isArray(trips?.quoteTwo) ? trips.quoteTwo : []),
  ];
  for (const leg of allLegs) {
    for (const segment of Array.isArray(leg?.quotationSegments) ? leg.quotationSegments : []) {
      const code = text(segment?.Airline);
      // Keeps the order of first appearance: WN, UA, AA, AA gives WN, UA, AA.
      if (code !== '' && !airlines.includes(code)) airlines.push(code);
    }
    const record = subscriptionLeg(leg, counts);
    if (record) legs.push(record);
  }
  // `JSON.stringify` writes these keys in the order they stand here, so moving one changes the
  // text that is sent.
  return {
    expiryDate: null,
    nonstop: false,
    online: true,
    pcc: null,
    PreferredAirlines: airlines,
    priceCurreny: null,
    SubscriptionLegs: legs,
    SubscriptionPassengers: subscriptionPassengers(travellers, counts),
  };
}
