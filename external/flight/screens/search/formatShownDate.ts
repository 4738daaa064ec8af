import dayjs from 'dayjs';

/** A date as the forms show it, "MMM DD YYYY"; an unset or broken date shows as nothing. */
export function formatShownDate(value: Date | null | undefined, pattern = 'MMM DD YYYY'): string {
  if (value === null || value === undefined) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(pattern) : '';
}
