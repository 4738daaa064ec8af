/**
 * The minute of the day (0 to 1439) of a trip's `DepartureTime`, four digits "HHmm" on the
 * 24-hour clock: "0705" is 425. Undefined for a text that is not such a time.
 */
export function minuteOfDay(departureTime: unknown): number | undefined {
  const text = typeof departureTime === 'number' ? String(departureTime).padStart(4, '0') : departureTime;
  if (typeof text !== 'string' || !/^\d{4}$/.test(text)) return undefined;
  const hour = Number(text.slice(0, 2));
  const minutes = Number(text.slice(2));
  if (hour > 23 || minutes > 59) return undefined;
  return hour * 60 + minutes;
}
