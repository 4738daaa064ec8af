import { totalMinutesToHours } from '../../results/durationTexts';
import { groupThousands } from '../../results/moneyText';

function isMinuteCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function twoDigits(n: number): string {
  const text = String(n);
  return text.length === 1 ? `0${text}` : text;
}

/** "01h 35m" for 95 minutes; hours are not wrapped at a day. An unset count gives "". */
export function durationText(minutes: unknown): string {
  if (!isMinuteCount(minutes)) return '';
  const [hours, rest] = totalMinutesToHours(Math.floor(minutes));
  return `${twoDigits(hours)}h ${twoDigits(rest)}m`;
}

/**
 * The clock time of a minute of the day on a 12-hour clock, "12:00 am" to "11:59 pm", worked out
 * from the count itself so no change of clock or time zone can shift it.
 */
export function takeOffText(minute: unknown): string {
  if (!isMinuteCount(minute)) return '';
  const whole = Math.floor(minute) % 1440;
  const hour = Math.floor(whole / 60);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${twoDigits(hour12)}:${twoDigits(whole % 60)} ${hour < 12 ? 'am' : 'pm'}`;
}

/** "$2,045"; a bound not yet set shows "$" alone. */
export function priceText(dollars: unknown): string {
  if (typeof dollars !== 'number' || !Number.isFinite(dollars)) return '$';
  return `$${groupThousands(String(Math.trunc(dollars)))}`;
}

export function pairTexts(values: readonly unknown[], toText: (value: unknown) => string): string[] {
  return values.length === 0 ? [] : [toText(values[0]), toText(values[1])];
}
