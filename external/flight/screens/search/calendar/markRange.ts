/*
 * Turns a start and an end into marks keyed by "YYYY-MM-DD", one per day to be drawn. Missing or
 * invalid dates and a reversed range return early; otherwise a loop walks the days from start to
 * end.
 */
import dayjs from 'dayjs';

import { calendarPalette } from './calendarPalette';

export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  color: string;
  textColor: string;
}

/** The calendar's period marks: start and end filled, the days between tinted. */
export function markRange(
  start: Date | null | undefined,
  end: Date | null | undefined,
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  if (!start || !dayjs(start).isValid()) return marks;
  // Time of day is dropped so the loop reaches the last day: from the 10th at 18:00 to the 12th at
  // 09:00, it would otherwise stop after the 11th.
  const first = dayjs(start).startOf('day');
  const startKey = first.format('YYYY-MM-DD');
  const single: DayMarking = {
    startingDay: true,
    endingDay: true,
    selected: true,
    color: calendarPalette.range,
    textColor: calendarPalette.rangeText,
  };
  if (!end || !dayjs(end).isValid()) {
    marks[startKey] = single;
    return marks;
  }
  if (dayjs(end).startOf('day').isBefore(first)) {
    // a return before the departure: both days show as picked, nothing between them is filled
    marks[startKey] = single;
    marks[dayjs(end).format('YYYY-MM-DD')] = { ...single };
    return marks;
  }
  const last = dayjs(end).startOf('day');
  const lastKey = last.format('YYYY-MM-DD');
  for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) {
    const key = day.format('YYYY-MM-DD');
    // When start and end are the same day, the loop runs once and that mark carries both
    // startingDay and endingDay.
    const edge = key === startKey || key === lastKey;
    marks[key] = {
      startingDay: key === startKey,
      endingDay: key === lastKey,
      selected: edge,
      color: edge ? calendarPalette.range : calendarPalette.inRange,
      textColor: edge ? calendarPalette.rangeText : calendarPalette.inRangeText,
    };
  }
  return marks;
}
