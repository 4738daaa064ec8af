import type { DateChangeType } from './rangeTapType';

/** The calendar layer's working dates; the end may be not set. */
export interface WorkingDates {
  start: Date | null;
  end: Date | null;
}

/** A picked day: an end closes the range, anything else starts a new one without an end. */
export function applyDateChange(
  working: WorkingDates,
  day: Date,
  type: DateChangeType | string,
): WorkingDates {
  if (type === 'END_DATE') return { start: working.start, end: day };
  return { start: day, end: null };
}
