import dayjs from 'dayjs';

export type DateChangeType = 'START_DATE' | 'END_DATE';

/**
 * How a tap on a day counts in range mode: it closes an open range (a start and no end) when it
 * is on or after the start; otherwise it begins a new range.
 */
export function rangeTapType(start: Date | null | undefined, end: Date | null | undefined, day: Date): DateChangeType {
  if (!start || end) return 'START_DATE';
  return dayjs(day).format('YYYY-MM-DD') >= dayjs(start).format('YYYY-MM-DD') ? 'END_DATE' : 'START_DATE';
}
