import dayjs from 'dayjs';

/**
 * The next-trip text. n is the number of whole days, cut toward zero, from one day before now to
 * the target, counted in local time (a daylight-saving shift between the two does not count):
 * a target in the 48 hours before now is "Today", one less than a day ahead "1 Day", one 48 to
 * 72 hours past "-1 Day". While the figures load the text is empty; no date reads "No Trips".
 */
export function daysLeftText(targetDate: unknown, loading: boolean, now: Date = new Date()): string {
  if (loading) return '';
  if (targetDate === undefined || targetDate === null || targetDate === '') return 'No Trips';
  if (typeof targetDate !== 'string' && typeof targetDate !== 'number' && !(targetDate instanceof Date))
    return 'No Trips';
  const target = dayjs(targetDate);
  if (!target.isValid()) return 'No Trips';
  // dayjs counts whole days without the offset change between the two moments, cut toward zero
  const days = target.diff(dayjs(now).subtract(1, 'day'), 'day');
  if (days === 0) return 'Today';
  return `${days} Day${days > 1 ? 's' : ''}`;
}
