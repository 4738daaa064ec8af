import { createLogger } from '@engine/createLogger';
import { buildUsableQuoteItem, isUsableQuoteAir, MAX_TRIPS } from '../quoteItems/buildQuoteItem';
import { minuteOfDay } from '../quoteItems/minuteOfDay';
import type { QuoteItem } from '../quoteItems/QuoteItem';
import { readAmount } from '../quoteItems/readAmount';
import { readNearbyIndicator, readTripMinutes } from '../quoteItems/readReplyForms';
import { readText } from '../quoteItems/readReplyText';
import { readErrorReply } from '../quoteItems/readErrorReply';
import { readFlightSearchReply } from '../quoteItems/readFlightSearchReply';
import {
  STOPS_MORE,
  STOPS_NONSTOP,
  STOPS_ONE,
  type PreparedItinerary,
  type PreparedReply,
} from './PreparedReply';

const log = createLogger('@flight');

// untyped on purpose: an itinerary read here already passed the reply reader's field checks
// (`isUsableQuoteAir`), and reading it again as unknown would cost a cast per field on the
// result list's hot path.
type Raw = Record<string, any>;

function digits(text: string, from: number, count: number): number {
  let n = 0;
  for (let i = from; i < from + count; i += 1) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return NaN;
    n = n * 10 + d;
  }
  return n;
}

/** "YYYY-MM-DD..." as the number YYYYMMDD, which orders like the calendar; NaN when unreadable. */
export function dayNumber(text: unknown): number {
  if (typeof text !== 'string' || text.length < 10) return NaN;
  return digits(text, 0, 4) * 10000 + digits(text, 5, 2) * 100 + digits(text, 8, 2);
}

function tripDay(trip: Raw | undefined): number {
  if (!trip) return NaN;
  const day = dayNumber(trip.DepartureDate);
  return Number.isNaN(day) ? dayNumber(trip.DepartureDateTime) : day;
}

function takeOff(trip: Raw | undefined): number {
  if (!trip) return NaN;
  return minuteOfDay(trip.DepartureTime) ?? NaN;
}

function firstAirline(trip: Raw | undefined): string {
  return trip ? (readText(trip.QuoteAirSegments[0].AirlineName) as string) : '';
}

/** The reading of one usable itinerary; its quote item waits until a row or a screen needs it. */
function prepare(raw: Raw): PreparedItinerary {
  const trips = raw.QuoteAirTrips as Raw[];
  const outbound = trips[0];
  const back = trips.length > 1 ? trips[1] : undefined;
  let stopKinds = 0;
  for (let i = 0; i < trips.length; i += 1) {
    const n = (trips[i].QuoteAirSegments as unknown[]).length;
    stopKinds |= n === 1 ? STOPS_NONSTOP : n === 2 ? STOPS_ONE : STOPS_MORE;
  }
  const finalPrice = readAmount(raw.Price.FinalPrice);
  return {
    raw,
    item: undefined,
    average: readAmount(raw.QuoteAirFare.AvgTotalPerTraveler) as number,
    finalPriceWhole: finalPrice === undefined ? NaN : Math.trunc(finalPrice),
    nearby: readNearbyIndicator(raw.NearbyAirportIndicator) === 1,
    stopKinds,
    outboundDuration: readTripMinutes(outbound.Duration) as number,
    outboundTakeOff: takeOff(outbound),
    outboundDay: tripDay(outbound),
    returnDuration: back ? (readTripMinutes(back.Duration) as number) : NaN,
    returnTakeOff: takeOff(back),
    returnDay: tripDay(back),
    outboundAirline: firstAirline(outbound),
    returnAirline: firstAirline(back),
    hasReturn: back !== undefined,
  };
}

/** Prices as whole cents, or undefined when one is not a whole number of cents. */
function centsOf(list: PreparedItinerary[]): Uint32Array | undefined {
  const cents = new Uint32Array(list.length);
  for (let i = 0; i < list.length; i += 1) {
    const scaled = list[i].average * 100;
    const whole = Math.round(scaled);
    if (Math.abs(scaled - whole) > 1e-6) return undefined;
    cents[i] = whole;
  }
  return cents;
}

const RADIX_BITS = 11;
const RADIX = 1 << RADIX_BITS;

/** Positions in a stable order of their keys: three counting passes of 11 bits (keys below 2^33). */
function radixOrder(keys: Uint32Array): Uint32Array {
  const n = keys.length;
  let order = new Uint32Array(n);
  let next = new Uint32Array(n);
  for (let i = 0; i < n; i += 1) order[i] = i;
  const counts = new Uint32Array(RADIX);
  for (let shift = 0; shift < 32; shift += RADIX_BITS) {
    counts.fill(0);
    for (let i = 0; i < n; i += 1) counts[(keys[order[i]] >>> shift) & (RADIX - 1)] += 1;
    let total = 0;
    for (let b = 0; b < RADIX; b += 1) {
      const c = counts[b];
      counts[b] = total;
      total += c;
    }
    for (let i = 0; i < n; i += 1) {
      const position = order[i];
      const bucket = (keys[position] >>> shift) & (RADIX - 1);
      next[counts[bucket]] = position;
      counts[bucket] += 1;
    }
    [order, next] = [next, order];
  }
  return order;
}

/**
 * A stable order by price per traveller: equal prices keep the reply's order. Prices in whole
 * cents (every real fare) are ordered by counting, in time that grows with the count alone;
 * others fall back to a comparison sort over a flat list of prices.
 */
function byPrice(list: PreparedItinerary[]): PreparedItinerary[] {
  const n = list.length;
  const cents = centsOf(list);
  let order: Uint32Array;
  if (cents) {
    order = radixOrder(cents);
  } else {
    const prices = new Float64Array(n);
    order = new Uint32Array(n);
    for (let i = 0; i < n; i += 1) {
      prices[i] = list[i].average;
      order[i] = i;
    }
    order.sort((a, b) => prices[a] - prices[b] || a - b);
  }
  const sorted = new Array<PreparedItinerary>(n);
  for (let i = 0; i < n; i += 1) sorted[i] = list[order[i]];
  return sorted;
}

/** The quote item of a prepared itinerary, built once and kept with it. */
export function quoteItemOf(entry: PreparedItinerary): QuoteItem {
  if (entry.item === undefined) entry.item = buildUsableQuoteItem(entry.raw);
  return entry.item;
}

/**
 * Reads a stored search reply once: a reply with service error records gives those; any other
 * gives its usable itineraries in a stable order by price per traveller, with what the tabs and
 * the filter compare. Quote items are built later, once each, for the itineraries shown.
 * Itineraries that cannot be used, among them those with more trips than the search asked for
 * (`maxTrips`: 1 one way, 2 round trip), are skipped and counted in one debug line.
 */
export function prepareSearchReply(body: unknown, maxTrips: number = MAX_TRIPS): PreparedReply {
  const errors = readErrorReply(body);
  if (errors.length > 0) return { kind: 'error', errors };
  const reply = readFlightSearchReply(body);
  const list = reply.flightList;
  const usable: PreparedItinerary[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const raw = list[i];
    if (isUsableQuoteAir(raw, maxTrips)) usable.push(prepare(raw));
  }
  const itineraries = byPrice(usable);
  const skipped = list.length - itineraries.length;
  if (skipped > 0) log('skipped %d itineraries that the reply could not describe', skipped);
  return {
    kind: 'itineraries',
    searchId: reply.searchId,
    minPriceWhole: reply.minPrice === undefined ? NaN : Math.trunc(reply.minPrice),
    itineraries,
    skipped,
  };
}
