import { applyRangeDone } from './applyCalendarDone';
import { CalendarButtonBox } from './CalendarButtonBox';
import type { CalendarInputs } from './CalendarInputs';

/** Round-trip Done: enabled once the range has an end; writes the range and closes. */
export function RangeDoneButton({
  searchParams,
  selectedRTStartDate,
  selectedRTEndDate,
  setModalCalendarVisible,
}: Pick<
  CalendarInputs,
  'searchParams' | 'selectedRTStartDate' | 'selectedRTEndDate' | 'setModalCalendarVisible'
>) {
  const enabled = Boolean(selectedRTStartDate && selectedRTEndDate);
  return (
    <CalendarButtonBox
      label="Done"
      side="right"
      testID="calendar-done"
      disabled={!enabled}
      onPress={() => {
        if (!selectedRTStartDate || !selectedRTEndDate) return;
        applyRangeDone(searchParams, selectedRTStartDate, selectedRTEndDate);
        setModalCalendarVisible(false);
      }}
    />
  );
}
