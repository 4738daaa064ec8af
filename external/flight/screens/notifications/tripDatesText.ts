import dayjs from 'dayjs';

import type { PriceAlert } from './notificationItems';

/** Weekday, month and year, without the day of the month: "Fri Mar 2019". */
const ROW_DATE_FORMAT = 'ddd MMM YYYY';

/** A date as the row shows it: today for none at all, nothing for one that cannot be read. */
function shown(value: string | null | undefined, now: Date): string {
  if (value === undefined || value === '') return dayjs(now).format(ROW_DATE_FORMAT);
  if (typeof value !== 'string') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(ROW_DATE_FORMAT) : '';
}

/**
 * The trip dates of an alert's row: both dates joined by " to ", or the departure alone. A
 * departure that cannot be read draws nothing, the return included (it would read as the
 * departure).
 */
export function tripDatesText(alert: PriceAlert, now: Date = new Date()): string {
  const departure = shown(alert.depDate, now);
  if (departure === '' || !alert.depDate || !alert.returnDate) return departure;
  const back = shown(alert.returnDate, now);
  return back ? `${departure} to ${back}` : departure;
}
