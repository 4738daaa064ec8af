import { createLogger } from '../../../../engine/createLogger';
import { buildQuoteItem } from '../quoteItems/buildQuoteItem';
import { minuteOfDay } from '../quoteItems/minuteOfDay';
import { readAmount } from '../quoteItems/readAmount';
import { readErrorReply } from '../quoteItems/readErrorReply';
import { readFlightSearchReply } from '../quoteItems/readFlightSearchReply';
import type { PreparedItinerary, PreparedReply } from './PreparedReply';

const log = createLogger('@flight');

type Raw = Record<string, any>;

/** "YYYY-MM-DD..." as the number YYYYMMDD, which orders like the calendar; NaN when unreadable. */
export function dayNumber(text: unknown): number {
  if (typeof text !== 'string' || text.length < 10) return NaN;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return NaN;
  return year * 10000 + month * 100 + day;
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

function prepare(raw: unknown): PreparedItinerary | undefined {
  const item = buildQuoteItem(raw);
  if (item === undefined) return undefined;
  const itinerary = raw as Raw;
  const trips = itinerary.QuoteAirTrips as Raw[];
  const [outbound] = item.quoteAirTrips.quoteOne;
  const back = item.quoteAirTrips.quoteTwo[0];
  const segmentCounts = new Array<number>(trips.length);
  for (let i = 0; i < trips.length; i += 1) segmentCounts[i] = (trips[i].QuoteAirSegments as unknown[]).length;
  const finalPrice = readAmount(itinerary.Price?.FinalPrice);
  return {
    item,
    average: readAmount(itinerary.QuoteAirFare.AvgTotalPerTraveler) as number,
    finalPriceWhole: finalPrice === undefined ? NaN : Math.trunc(finalPrice),
    nearby: outbound.nearbyAirportIndicator === 1,
    segmentCounts,
    outboundDuration: outbound.duration,
    outboundTakeOff: takeOff(trips[0]),
    outboundDay: tripDay(trips[0]),
    returnDuration: back ? back.duration : NaN,
    returnTakeOff: takeOff(trips[1]),
    returnDay: tripDay(trips[1]),
    outboundAirline: outbound.airlineName,
    returnAirline: back ? back.airlineName : '',
    hasReturn: back !== undefined,
  };
}

/**
 * Reads a stored search reply once: a reply with service error records gives those; any other
 * gives its usable itineraries, each with its quote item built, in a stable order by price per
 * traveller. Itineraries that cannot be used are skipped and counted in one debug line.
 */
export function prepareSearchReply(body: unknown): PreparedReply {
  const errors = readErrorReply(body);
  if (errors.length > 0) return { kind: 'error', errors };
  const reply = readFlightSearchReply(body);
  const list = reply.flightList;
  const itineraries: PreparedItinerary[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const prepared = prepare(list[i]);
    if (prepared !== undefined) itineraries.push(prepared);
  }
  // Array sort is stable: equal prices keep the reply's order.
  itineraries.sort((a, b) => a.average - b.average);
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
