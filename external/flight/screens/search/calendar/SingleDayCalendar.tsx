/*
 * Shows the shared month calendar with a constant null end, so only the start can be marked, and
 * reports each tap as START_DATE.
 */
import type { CalendarInputs } from './CalendarInputs';
import { LazyMonthCalendar } from './LazyMonthCalendar';

/** The one-way calendar: every tap picks the departure. */
export function SingleDayCalendar({
  selectedRTStartDate,
  onDateChange,
}: Pick<CalendarInputs, 'selectedRTStartDate' | 'selectedRTEndDate' | 'onDateChange'>) {
  return (
    <LazyMonthCalendar
      start={selectedRTStartDate}
      end={null}
      onDayPress={(day) => onDateChange(day, 'START_DATE')}
    />
  );
}
