import { CalendarButtonBox } from './CalendarButtonBox';
import type { CalendarInputs } from './CalendarInputs';

/** One-way Done: writes the departure (and a return two days on) and closes. */
export function OneWayDoneButton({
  selectedRTStartDate,
  setModalCalendarVisible,
  pickOneWayDate,
}: Pick<CalendarInputs, 'selectedRTStartDate' | 'setModalCalendarVisible' | 'pickOneWayDate'>) {
  return (
    <CalendarButtonBox
      label="Done"
      side="right"
      testID="calendar-done"
      onPress={() => {
        if (selectedRTStartDate) pickOneWayDate(selectedRTStartDate);
        setModalCalendarVisible(false);
      }}
    />
  );
}
