export type DateChangeType = 'START_DATE' | 'END_DATE';

/**
 * How a tap on a day counts in range mode: with a start and no end it closes the range, whatever
 * the day (a return before the departure is then refused by the form's date check, with a clear
 * message); otherwise it begins a new range.
 */
export function rangeTapType(
  start: Date | null | undefined,
  end: Date | null | undefined,
  _day: Date,
): DateChangeType {
  return start && !end ? 'END_DATE' : 'START_DATE';
}
