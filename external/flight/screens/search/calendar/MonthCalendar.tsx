import { useMemo, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { calendarBounds } from './calendarBounds';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { markRange } from './markRange';
import type { DateChangeType } from './rangeTapType';
import { calendarPalette } from './calendarPalette';

export interface MonthCalendarProps {
  start: Date | null;
  end: Date | null;
  /** Called with the tapped day as a local date. */
  onDayPress: (day: Date) => void;
}

export type DateChangeHandler = (date: Date, type: DateChangeType) => void;

const THEME = {
  todayBackgroundColor: calendarPalette.todayBackground,
  todayTextColor: calendarPalette.range,
  textDayFontSize: 18,
  selectedDayBackgroundColor: calendarPalette.range,
  selectedDayTextColor: calendarPalette.rangeText,
};

function toLocalDate(day: DateData): Date {
  return new Date(day.year, day.month - 1, day.day);
}

function dayKey(value: Date | null): string | undefined {
  if (!value) return undefined;
  return `${value.getFullYear()}-${String(value.getMonth() + 1).padStart(2, '0')}-${String(value.getDate()).padStart(2, '0')}`;
}

/** One month at a time, Sunday first, between today and a year on; days outside cannot be picked. */
export function MonthCalendar({ start, end, onDayPress }: MonthCalendarProps) {
  // Both bounds and the month shown first are taken when the calendar is drawn.
  const [bounds] = useState(() => calendarBounds());
  const [initialDate] = useState(() => dayKey(start) ?? bounds.minDate);
  const markedDates = useMemo(() => markRange(start, end), [start, end]);
  return (
    <Calendar
      testID="travel-calendar"
      firstDay={0}
      initialDate={initialDate}
      minDate={bounds.minDate}
      maxDate={bounds.maxDate}
      markingType="period"
      markedDates={markedDates}
      disableAllTouchEventsForDisabledDays
      theme={THEME}
      customHeader={CalendarMonthHeader}
      onDayPress={(day: DateData) => onDayPress(toLocalDate(day))}
    />
  );
}
