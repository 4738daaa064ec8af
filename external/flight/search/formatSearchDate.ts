import dayjs from 'dayjs';

/**
 * A search date as "YYYY-MM-DD" (local calendar date). A value that is no date fails with a clear
 * error rather than going out as "Invalid Date".
 */
export function formatSearchDate(value: Date | string | number): string {
  const day = dayjs(value);
  if (value === null || value === undefined || !day.isValid()) {
    throw new Error(`Invalid search date: ${String(value)}`);
  }
  return day.format('YYYY-MM-DD');
}
