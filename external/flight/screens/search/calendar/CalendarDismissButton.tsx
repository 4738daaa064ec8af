/*
 * A press reaches only the visibility callback, never pickDates or pickOneWayDate, so the search
 * record keeps the dates it had before.
 */
import { CalendarButtonBox } from './CalendarButtonBox';
import type { CalendarInputs } from './CalendarInputs';

/** Closes the calendar and writes nothing. */
export function CalendarDismissButton({
  setModalCalendarVisible,
}: Pick<CalendarInputs, 'setModalCalendarVisible'>) {
  return (
    <CalendarButtonBox
      label="Dismiss"
      outlined
      side="left"
      testID="calendar-dismiss"
      onPress={() => setModalCalendarVisible(false)}
    />
  );
}
