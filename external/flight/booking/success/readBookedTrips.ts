import dayjs from 'dayjs';

import { readAmount } from '../../results/quoteItems/readAmount';
import { plainAmount } from '../money';
import { stopsLabel } from '../../results/quoteItems/quoteTexts';
import type { FlightBookingResult } from '../requests/BookingRecords';
import { fieldAt } from '../requests/fieldAt';

const SALE_PATH = [
  'BookingInfo',
  'BookingResponse',
  'BookFlightResponse',
  'BookFlightResult',
  'BPA1Response',
  'BPA1Result',
  'AirResponse',
  'SaleQuoteAir',
  'QuoteAirTrips',
] as const;

/** A trip's or a segment's fields, by name, as the reply gives them. */
export type BookedFields = Record<string, unknown>;

/** A booked trip; its segments are always a list of records. */
export type BookedTrip = BookedFields & { QuoteAirSegments: BookedFields[] };

const isRecord = (value: unknown): value is BookedFields => Boolean(value) && typeof value === 'object';

/**
 * The booked trips of a cart reply, each with a list of segment records; an empty list when the
 * reply lacks them. Entries that are not records are left out rather than drawn.
 */
export function bookedTrips(result: FlightBookingResult | null | undefined): BookedTrip[] {
  let node: unknown = result;
  for (const key of SALE_PATH) node = isRecord(node) ? node[key] : undefined;
  if (!Array.isArray(node)) return [];
  return node.filter(isRecord).map((trip) => ({
    ...trip,
    QuoteAirSegments: Array.isArray(trip.QuoteAirSegments) ? trip.QuoteAirSegments.filter(isRecord) : [],
  }));
}

/** A reply field drawn as it is: a text or a number; anything else draws nothing. */
export function fieldText(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** "Depart" for the first trip, "Return" for the second, "Flight N" for any later one. */
export function tripLabel(index: number): string {
  if (index === 0) return 'Depart';
  if (index === 1) return 'Return';
  return `Flight ${index + 1}`;
}

/** Stops by the real count of segments: "Nonstop", "1 Stop", "2 Stops", "3 Stops"... */
export const tripStops = stopsLabel;

/** Whole minutes as "7h 5m". */
export function durationText(minutes: unknown): string {
  const total = Math.max(0, Math.trunc(readAmount(minutes) ?? 0));
  return `${Math.floor(total / 60)}h ${total % 60}m`;
}

/**
 * The wait between two segments as "H h MM m", counting every hour (a layover of 25 hours 30
 * minutes reads "25h 30m"); empty when either time cannot be read.
 */
export function layoverText(arrival: unknown, nextDeparture: unknown): string {
  const from = dayjs(typeof arrival === 'string' ? arrival : '');
  const to = dayjs(typeof nextDeparture === 'string' ? nextDeparture : '');
  if (!from.isValid() || !to.isValid()) return '';
  const minutes = Math.max(0, Math.floor(to.diff(from, 'second') / 60));
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}m`;
}

/** "Friday, Mar 8" */
export function dayText(dateTime: unknown): string {
  const date = dayjs(typeof dateTime === 'string' ? dateTime : '');
  return date.isValid() ? date.format('dddd, MMM D') : '';
}

export interface SummaryBlock {
  word: 'Adult' | 'Child' | 'Infant';
  count: number;
  fare: string;
  taxes: string;
  total: string;
}

const twoPlaces = plainAmount;

/**
 * The summary's blocks: per category the count of travellers whose fare is not "0.00", and the
 * per-person amounts of the last such traveller; none for a category without one.
 */
export function summaryBlocks(result: FlightBookingResult | null | undefined): SummaryBlock[] {
  const travellers = fieldAt(result, 'FlightPackage', 'QuoteAirTravelers');
  const list: Record<string, unknown>[] = Array.isArray(travellers) ? travellers : [];
  const words = { ADT: 'Adult', CHD: 'Child', INF: 'Infant' } as const;
  const blocks: SummaryBlock[] = [];
  for (const category of ['ADT', 'CHD', 'INF'] as const) {
    const counted = list.filter((t) => t?.Category === category && t?.Fare !== '0.00');
    const last = counted[counted.length - 1];
    if (!last) continue;
    blocks.push({
      word: words[category],
      count: counted.length,
      fare: twoPlaces(last.Fare),
      taxes: twoPlaces(last.FareTaxAndFees),
      total: twoPlaces(last.FareTotal),
    });
  }
  return blocks;
}

/**
 * The trip total, two decimals without separators, rounded as the booking form rounds it. The
 * app sells in US dollars: the total is shown in them whatever currency the reply names.
 */
export function tripTotal(result: FlightBookingResult | null | undefined): {
  amount: string;
  currency: string;
} {
  return { amount: twoPlaces(fieldAt(result, 'FlightPackage', 'QuoteAirFare', 'Total')), currency: 'USD' };
}
