import type { CalendarInputs } from './CalendarInputs';
import { MonthCalendar } from './MonthCalendar';
import { rangeTapType } from './rangeTapType';

/** The round-trip calendar: a tap begins a range or closes the open one. */
export function RangeCalendar({
  selectedRTStartDate,
  selectedRTEndDate,
  onDateChange,
}: Pick<CalendarInputs, 'selectedRTStartDate' | 'selectedRTEndDate' | 'onDateChange'>) {
  return (
    <MonthCalendar
      start={selectedRTStartDate}
      end={selectedRTEndDate}
      onDayPress={(day) => onDateChange(day, rangeTapType(selectedRTStartDate, selectedRTEndDate, day))}
    />
  );
}
