import dayjs from 'dayjs';

import type { PriceAlert } from './notificationItems';

/** Weekday, month and year, without the day of the month: "Fri Mar 2019". */
const ROW_DATE_FORMAT = 'ddd MMM YYYY';

function shown(value: unknown, now: Date): string {
  if (value === undefined || value === null || value === '') return dayjs(now).format(ROW_DATE_FORMAT);
  const day = dayjs(value as string);
  return day.isValid() ? day.format(ROW_DATE_FORMAT) : '';
}

/** The trip dates of an alert's row: both dates joined by " to ", or the departure alone. */
export function tripDatesText(alert: PriceAlert, now: Date = new Date()): string {
  const departure = shown(alert.depDate, now);
  if (alert.depDate && alert.returnDate) {
    const back = shown(alert.returnDate, now);
    return back ? `${departure} to ${back}` : departure;
  }
  return departure;
}
