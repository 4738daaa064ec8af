import dayjs from 'dayjs';

export interface CalendarBounds {
  /** First selectable day, "YYYY-MM-DD". */
  minDate: string;
  /** Last selectable day: the same time 365 days later. */
  maxDate: string;
}

/** The calendar's selectable days, taken when it is drawn: today up to 365 days on. */
export function calendarBounds(now: Date = new Date()): CalendarBounds {
  const today = dayjs(now);
  return { minDate: today.format('YYYY-MM-DD'), maxDate: today.add(365, 'day').format('YYYY-MM-DD') };
}
