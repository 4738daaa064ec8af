import { useMemo, useState } from 'react';
import type { TextStyle } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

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

// The calendar's period days read their today style from this key; the day number of today is
// set here whole, so its weight does not rest on the library's own default.
const PERIOD_DAY_STYLE = 'stylesheet.day.period';

const THEME: NonNullable<CalendarProps['theme']> & { [PERIOD_DAY_STYLE]: { todayText: TextStyle } } = {
  todayBackgroundColor: calendarPalette.todayBackground,
  todayTextColor: calendarPalette.range,
  textDayFontSize: 18,
  selectedDayBackgroundColor: calendarPalette.range,
  selectedDayTextColor: calendarPalette.rangeText,
  [PERIOD_DAY_STYLE]: { todayText: { color: calendarPalette.range, fontWeight: '500' } },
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
