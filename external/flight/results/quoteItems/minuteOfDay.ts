/**
 * The minute of the day (0 to 1439) of a trip's `DepartureTime`, four digits "HHmm" on the
 * 24-hour clock: "0705" is 425. Undefined for a text that is not such a time. Read digit by
 * digit: it runs for every trip of a reply.
 */
export function minuteOfDay(departureTime: unknown): number | undefined {
  const text = typeof departureTime === 'number' ? String(departureTime).padStart(4, '0') : departureTime;
  if (typeof text !== 'string' || text.length !== 4) return undefined;
  let digits = 0;
  for (let i = 0; i < 4; i += 1) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return undefined;
    digits = digits * 10 + d;
  }
  const hour = Math.floor(digits / 100);
  const minutes = digits % 100;
  if (hour > 23 || minutes > 59) return undefined;
  return hour * 60 + minutes;
}
