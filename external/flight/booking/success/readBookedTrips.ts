import dayjs from 'dayjs';

import { readMoney } from '../../results/quoteItems/readAmount';
import { isCarrierCode, isThreeLetterCode, readTripMinutes } from '../../results/quoteItems/readReplyForms';
import { isReadableDateTime, readShortCode } from '../../results/quoteItems/readReplyText';
import { stopsLabel, timeText } from '../../results/quoteItems/quoteTexts';
import { twoDecimalMoney } from '../../results/moneyText';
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

/**
 * One booked flight as the tab draws it: every field read by the search reply's rules and held
 * as the text to draw, empty where the reply's value cannot be read (a record, a huge number, a
 * code of another form), so nothing of another kind is ever drawn.
 */
export interface BookedSegment {
  /** A carrier code of two or three letters or digits, or empty. */
  Airline: string;
  AirlineName: string;
  FlightNumber: string;
  EquipmentCode: string;
  Cabin: unknown;
  OriginationCode: string;
  OriginationName: string;
  DestinationCode: string;
  DestinationName: string;
  /** A readable date-time text, or empty. */
  DepartureDateTime: string;
  ArrivalDateTime: string;
}

/** One booked trip, read as its segments are. */
export interface BookedTrip {
  OriginationCode: string;
  DestinationCode: string;
  DepartureDateTime: string;
  /** Whole minutes, or undefined when the reply's duration cannot be read. */
  Duration: number | undefined;
  QuoteAirSegments: BookedSegment[];
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const code = (value: unknown): string => (isThreeLetterCode(value) ? value : '');
const name = (value: unknown): string => (typeof value === 'string' ? value : '');
const dateTime = (value: unknown): string => (isReadableDateTime(value) ? value : '');

function readSegment(segment: Fields): BookedSegment {
  return {
    Airline: isCarrierCode(segment.Airline) ? segment.Airline : '',
    AirlineName: name(segment.AirlineName),
    FlightNumber: readShortCode(segment.FlightNumber),
    EquipmentCode: readShortCode(segment.EquipmentCode),
    Cabin: segment.Cabin,
    OriginationCode: code(segment.OriginationCode),
    OriginationName: name(segment.OriginationName),
    DestinationCode: code(segment.DestinationCode),
    DestinationName: name(segment.DestinationName),
    DepartureDateTime: dateTime(segment.DepartureDateTime),
    ArrivalDateTime: dateTime(segment.ArrivalDateTime),
  };
}

function readTrip(trip: Fields): BookedTrip {
  const segments = Array.isArray(trip.QuoteAirSegments) ? trip.QuoteAirSegments.filter(isRecord) : [];
  return {
    OriginationCode: code(trip.OriginationCode),
    DestinationCode: code(trip.DestinationCode),
    DepartureDateTime: dateTime(trip.DepartureDateTime),
    Duration: readTripMinutes(trip.Duration),
    QuoteAirSegments: segments.map(readSegment),
  };
}

/**
 * The booked trips of a cart reply, each with its segment records read. A booking is one way or
 * a round trip: a reply with no trips, or with more than two, gives none, and the tab draws
 * nothing. Entries that are not records are left out rather than drawn.
 */
export function bookedTrips(result: FlightBookingResult | null | undefined): BookedTrip[] {
  let node: unknown = result;
  for (const key of SALE_PATH) node = isRecord(node) ? node[key] : undefined;
  if (!Array.isArray(node) || node.length < 1 || node.length > 2) return [];
  return node.filter(isRecord).map(readTrip);
}

/** "Depart" for the first trip, "Return" for the second. */
export function tripLabel(index: number): string {
  return index === 0 ? 'Depart' : 'Return';
}

/** Stops by the real count of segments: "Nonstop", "1 Stop", "2 Stops", "3 Stops"... */
export const tripStops = stopsLabel;

/** Whole minutes as "7h 5m"; empty for a duration that is no whole number of minutes up to seven days. */
export function durationText(minutes: unknown): string {
  const total = readTripMinutes(minutes);
  return total === undefined ? '' : `${Math.floor(total / 60)}h ${total % 60}m`;
}

/** The time of day of a date-time as "8:30 PM"; empty when it cannot be read. */
export function clockText(value: unknown): string {
  return isReadableDateTime(value) ? (timeText(value) ?? '') : '';
}

/**
 * The wait between two segments as "H h MM m", counting every hour (a layover of 25 hours 30
 * minutes reads "25h 30m"); empty when either time cannot be read.
 */
export function layoverText(arrival: unknown, nextDeparture: unknown): string {
  if (!isReadableDateTime(arrival) || !isReadableDateTime(nextDeparture)) return '';
  const from = dayjs(arrival);
  const to = dayjs(nextDeparture);
  if (!from.isValid() || !to.isValid()) return '';
  const minutes = Math.max(0, Math.floor(to.diff(from, 'second') / 60));
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}m`;
}

/** "Friday, Mar 8"; empty when the date-time cannot be read. */
export function dayText(value: unknown): string {
  if (!isReadableDateTime(value)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('dddd, MMM D') : '';
}

export interface SummaryBlock {
  word: 'Adult' | 'Child' | 'Infant';
  count: number;
  fare: string;
  taxes: string;
  total: string;
}

/** An amount with two decimals and no separators; empty for one that is no price (a record, 1e21, -5). */
function twoPlaces(value: unknown): string {
  const amount = readMoney(value);
  return amount === undefined ? '' : twoDecimalMoney(amount);
}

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
