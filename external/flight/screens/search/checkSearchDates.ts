import dayjs from 'dayjs';

import type { FlightSearchParams } from '../../search/FlightSearchParams';

export const INVALID_DATE_RANGE = 'Invalid Date Range';
export const DATES_MISSING = 'Please specify date range.';
export const DEPARTURE_AFTER_RETURN = 'Depature date must not greater than arrival date!';

function isSetDate(value: unknown): value is Date | string | number {
  return value !== null && value !== undefined && dayjs(value as Date).isValid();
}

/**
 * The message that stops a search, or null when its dates may be searched. A missing date is
 * looked for first, so an unset date never slips through the range comparison. Round trips are
 * compared as calendar days: a return on the departure day is fine.
 */
export function checkSearchDates(
  params: Pick<FlightSearchParams, 'isOneWay' | 'twoWayDateString'>,
): string | null {
  const range = params.twoWayDateString;
  const from = range?.from;
  const to = range?.to;
  if (!isSetDate(from) || !isSetDate(to)) return DATES_MISSING;
  if (!params.isOneWay && dayjs(from).format('YYYY-MM-DD') > dayjs(to).format('YYYY-MM-DD')) {
    return DEPARTURE_AFTER_RETURN;
  }
  return null;
}
