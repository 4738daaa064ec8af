/**
 * The texts a quote item shows. Plain string and number work: they run for every itinerary of a
 * reply that may hold ten thousand.
 */

/**
 * Two decimals with a point, no separators and no sign of currency: 99.5 gives "99.50", 0 gives
 * "0.00". The tiny nudge keeps halves that binary fractions store just below .5 (1.005) rounding up.
 */
export function twoDecimals(value: number): string {
  const nudge = value >= 0 ? 1e-9 : -1e-9;
  return (Math.round(value * 100 + nudge) / 100).toFixed(2);
}

function digit(text: string, index: number): number {
  const code = text.charCodeAt(index) - 48;
  return code >= 0 && code <= 9 ? code : -1;
}

/**
 * The time of day of a date-time text that starts "YYYY-MM-DDTHH:mm" (or with a blank between
 * date and time), on the 12-hour clock: "7:05 AM", "12:30 PM", "12:05 AM". No time-zone
 * conversion: it is the airport's local time as sent. Undefined when the text carries no time.
 */
export function timeText(dateTime: unknown): string | undefined {
  if (typeof dateTime !== 'string' || dateTime.length < 16) return undefined;
  const h1 = digit(dateTime, 11);
  const h2 = digit(dateTime, 12);
  const m1 = digit(dateTime, 14);
  const m2 = digit(dateTime, 15);
  if (h1 < 0 || h2 < 0 || m1 < 0 || m2 < 0 || m1 > 5) return undefined;
  const hour = h1 * 10 + h2;
  if (hour > 23) return undefined;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${m1}${m2} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "Nonstop" for one segment, "1 Stop" for two, then "2 Stops", "3 Stops"... */
export function stopsLabel(segments: number): string {
  if (segments <= 1) return 'Nonstop';
  if (segments === 2) return '1 Stop';
  return `${segments - 1} Stops`;
}
