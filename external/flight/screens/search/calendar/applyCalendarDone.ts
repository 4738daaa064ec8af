import dayjs from 'dayjs';

import type { FlightSearchParams } from '../../../search/FlightSearchParams';

/** Round-trip Done: the range and the one-way date (always the departure) are written in place. */
export function applyRangeDone(params: FlightSearchParams, start: Date, end: Date): void {
  params.twoWayDateString.from = start;
  params.twoWayDateString.to = end;
  params.oneWayDateString = start;
}

/** One-way Done: departure and one-way date, and a return two calendar days later, same time of day. */
export function applyOneWayDone(params: FlightSearchParams, start: Date): void {
  params.twoWayDateString.from = start;
  params.oneWayDateString = start;
  params.twoWayDateString.to = dayjs(start).add(2, 'day').toDate();
}
