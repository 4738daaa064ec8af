import dayjs from 'dayjs';

import type { FlightSearchParams } from '../../search/FlightSearchParams';

/** A search date as the result screens write it: "MMM DD YYYY" (Mar 09 2027); empty when unset. */
export function shownDate(date: unknown): string {
  if (!(date instanceof Date) && typeof date !== 'string') return '';
  const day = dayjs(date as Date);
  return day.isValid() ? day.format('MMM DD YYYY') : '';
}

/** The loading view's route line: "From LAS To LAX". */
export function loadingRouteLine(params: FlightSearchParams): string {
  return `From ${params.fromLocationCode} To ${params.toLocationCode}`;
}

/** The loading view's date line: "On Mar 10 2027", with " To Mar 12 2027" for a round trip. */
export function loadingDateLine(params: FlightSearchParams): string {
  const from = `On ${shownDate(params.twoWayDateString?.from)}`;
  return params.isOneWay ? from : `${from} To ${shownDate(params.twoWayDateString?.to)}`;
}

/** The header's route line: "LAS - LAX ". */
export function headerRouteLine(params: FlightSearchParams): string {
  return `${params.fromLocationCode} - ${params.toLocationCode} `;
}

/** The header's date line: the one-way date, or the two round-trip dates joined by " - ". */
export function headerDateLine(params: FlightSearchParams): string {
  if (params.isOneWay) return shownDate(params.oneWayDateString);
  return `${shownDate(params.twoWayDateString?.from)} - ${shownDate(params.twoWayDateString?.to)}`;
}
