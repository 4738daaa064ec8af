/** Whole hours (towards zero) and the remaining minutes: 65 gives [1, 5]. */
export function totalMinutesToHours(minutes: number): [number, number] {
  return [Math.trunc(minutes / 60), minutes % 60];
}

function utcDay(dateTime: string): number {
  return Date.UTC(
    Number(dateTime.slice(0, 4)),
    Number(dateTime.slice(5, 7)) - 1,
    Number(dateTime.slice(8, 10)),
  );
}

/**
 * The day-change mark of a leg: "+1" when it lands the next calendar day, "+2" two days later,
 * nothing on the same day. A landing on an earlier date (crossing the date line westwards) shows
 * its negative count ("-1"), which is what the traveller needs to know.
 */
export function computeTotalDays(leg: { departureDateTime?: string; arrivalDateTime?: string }): string {
  if (!leg.departureDateTime || !leg.arrivalDateTime) return '';
  const days = Math.round((utcDay(leg.arrivalDateTime) - utcDay(leg.departureDateTime)) / 86400000);
  if (!Number.isFinite(days) || days === 0) return '';
  return days > 0 ? `+${days}` : String(days);
}

/**
 * A span between two date-times as whole hours (not limited to 24) and two-digit minutes:
 * 26 hours 5 minutes gives ["26", "05"]. Both texts are read on one clock, without time zones.
 */
export function computeTotalHoursMinutes(span: {
  departureDateTime: string;
  arrivalDateTime: string;
}): [string, string] {
  // Both read as UTC so that a daylight-saving change of the device never shifts a layover; the
  // seconds count, so 10:00:30 to 10:45:00 is 44 whole minutes.
  const start = Date.parse(`${span.departureDateTime.slice(0, 19).replace(' ', 'T')}Z`);
  const end = Date.parse(`${span.arrivalDateTime.slice(0, 19).replace(' ', 'T')}Z`);
  if (Number.isNaN(start) || Number.isNaN(end)) return ['0', '00'];
  const seconds = Math.trunc((end - start) / 1000);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  return [String(hours), String(Math.abs(minutes)).padStart(2, '0')];
}
