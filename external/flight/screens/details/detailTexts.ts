import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { computeTotalHoursMinutes, totalMinutesToHours } from '../../results/durationTexts';
import type { QuoteAirSegment } from '../../results/quoteItems/FlightSearchResponse';
import type { QuoteLeg } from '../../results/quoteItems/QuoteItem';

dayjs.extend(localizedFormat);

/** Reads a date or date-time text of the reply as the airport's wall clock. */
function wallClock(text: unknown) {
  return typeof text === 'string' ? dayjs(text.length > 19 ? text.slice(0, 19) : text) : dayjs(NaN);
}

function format(text: unknown, pattern: string): string {
  const day = wallClock(text);
  return day.isValid() ? day.format(pattern) : '';
}

/** "Monday, Sep 2" in the outbound block, "Mon, Sep 2" in the return block. */
export function segmentDate(text: unknown, returnBlock: boolean): string {
  return format(text, returnBlock ? 'ddd, MMM D' : 'dddd, MMM D');
}

/** The localized short time: "8:30 PM". */
export function segmentTime(text: unknown): string {
  return format(text, 'LT');
}

/** The leg heading's second line: "Monday, Sep 2 5h 5m". */
export function legDateAndDuration(leg: QuoteLeg): string {
  const [hours, minutes] = totalMinutesToHours(leg.duration);
  return `${format(leg.departureDateTime, 'dddd, MMM D')} ${hours}h ${minutes}m`;
}

/** "layover 6h 55m at  Denver,  DEN" between a segment and the next one of the same leg. */
export function layoverLine(segment: QuoteAirSegment, next: QuoteAirSegment): string {
  const [hours, minutes] = computeTotalHoursMinutes({
    departureDateTime: segment.ArrivalDateTime,
    arrivalDateTime: next.DepartureDateTime,
  });
  return `layover ${hours}h ${minutes}m at  ${segment.DestinationName},  ${segment.DestinationCode}`;
}
