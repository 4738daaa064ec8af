import type { CalendarInputs } from './CalendarInputs';
import { MonthCalendar } from './MonthCalendar';

/** The one-way calendar: every tap picks the departure. */
export function SingleDayCalendar({
  selectedRTStartDate,
  onDateChange,
}: Pick<CalendarInputs, 'selectedRTStartDate' | 'selectedRTEndDate' | 'onDateChange'>) {
  return (
    <MonthCalendar
      start={selectedRTStartDate}
      end={null}
      onDayPress={(day) => onDateChange(day, 'START_DATE')}
    />
  );
}
