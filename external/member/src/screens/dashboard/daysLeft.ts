import dayjs from 'dayjs';

/**
 * The next-trip text, counted in calendar days in local time: a trip later today is "Today",
 * tomorrow "1 Day", then "n Days". A date already behind today is no next trip ("No Trips"),
 * and while the figures load the text is empty.
 */
export function daysLeftText(targetDate: unknown, loading: boolean, now: Date = new Date()): string {
  if (loading) return '';
  if (targetDate === undefined || targetDate === null || targetDate === '') return 'No Trips';
  const target = dayjs(targetDate as string | Date);
  if (!target.isValid()) return 'No Trips';
  // start of day on both sides, so a daylight-saving shift between them does not count
  const days = Math.round(target.startOf('day').diff(dayjs(now).startOf('day'), 'day', true));
  if (days < 0) return 'No Trips';
  if (days === 0) return 'Today';
  return `${days} Day${days > 1 ? 's' : ''}`;
}
