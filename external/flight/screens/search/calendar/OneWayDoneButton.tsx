import { applyOneWayDone } from './applyCalendarDone';
import { CalendarButtonBox } from './CalendarButtonBox';
import type { CalendarInputs } from './CalendarInputs';

/** One-way Done: writes the departure (and a return two days on) and closes. */
export function OneWayDoneButton({
  searchParams,
  selectedRTStartDate,
  setModalCalendarVisible,
}: Pick<CalendarInputs, 'searchParams' | 'selectedRTStartDate' | 'setModalCalendarVisible'>) {
  return (
    <CalendarButtonBox
      label="Done"
      side="right"
      testID="calendar-done"
      onPress={() => {
        if (selectedRTStartDate) applyOneWayDone(searchParams, selectedRTStartDate);
        setModalCalendarVisible(false);
      }}
    />
  );
}
