/*
 * Offers the round-trip Done button and hands the two working dates on when it is pressed. The
 * dates go to pickDates first, then the layer is closed.
 */
import { CalendarButtonBox } from './CalendarButtonBox';
import type { CalendarInputs } from './CalendarInputs';

/** Round-trip Done: enabled once the range has an end; writes the range and closes. */
export function RangeDoneButton({
  selectedRTStartDate,
  selectedRTEndDate,
  setModalCalendarVisible,
  pickDates,
}: Pick<
  CalendarInputs,
  'selectedRTStartDate' | 'selectedRTEndDate' | 'setModalCalendarVisible' | 'pickDates'
>) {
  const enabled = Boolean(selectedRTStartDate && selectedRTEndDate);
  return (
    <CalendarButtonBox
      label="Done"
      side="right"
      testID="calendar-done"
      disabled={!enabled}
      onPress={() => {
        // Repeats the enabled test so that both values are narrowed to Date for pickDates; without
        // both, nothing is written and the layer stays open.
        if (!selectedRTStartDate || !selectedRTEndDate) return;
        pickDates(selectedRTStartDate, selectedRTEndDate);
        setModalCalendarVisible(false);
      }}
    />
  );
}
