import type { CalendarInputs } from './CalendarInputs';
import { LazyMonthCalendar } from './LazyMonthCalendar';
import { rangeTapType } from './rangeTapType';

/** The round-trip calendar: a tap begins a range or closes the open one. */
export function RangeCalendar({
  selectedRTStartDate,
  selectedRTEndDate,
  onDateChange,
}: Pick<CalendarInputs, 'selectedRTStartDate' | 'selectedRTEndDate' | 'onDateChange'>) {
  return (
    <LazyMonthCalendar
      start={selectedRTStartDate}
      end={selectedRTEndDate}
      onDayPress={(day) => onDateChange(day, rangeTapType(selectedRTStartDate, selectedRTEndDate, day))}
    />
  );
}
