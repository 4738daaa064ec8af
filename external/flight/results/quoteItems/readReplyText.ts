/** Marks a field whose value is neither text nor absent: the itinerary it belongs to is unusable. */
export const NOT_TEXT = Symbol('not text');

/**
 * A text field of the reply: a text as it is, an absent field (undefined or null) as the empty
 * text. Anything else (a record, a list, a boolean) is `NOT_TEXT`, so it is never shown as
 * "[object Object]".
 */
export function readText(value: unknown): string | typeof NOT_TEXT {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : NOT_TEXT;
}

/** The longest flight number or aircraft code drawn; real ones are three or four characters. */
export const MAX_SHORT_CODE_LENGTH = 8;

/**
 * A short code that the service may send as text or as a JSON number (flight numbers, aircraft
 * codes), as the text to draw: a text of up to eight characters as it is, a whole number of 0 or
 * more in its digits. Anything else draws nothing: a number such as 1e21 would otherwise draw as
 * "1e+21", and a record as "[object Object]".
 */
export function readShortCode(value: unknown): string {
  if (typeof value === 'string') return value.length <= MAX_SHORT_CODE_LENGTH ? value : '';
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return '';
}

function digitsAt(text: string, from: number, count: number): number {
  let n = 0;
  for (let i = from; i < from + count; i += 1) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/**
 * Whether a date-time text of the reply can be read: "YYYY-MM-DD", then "T" or a blank, then
 * "HH:mm" of a real day and time. What follows (seconds, fractions, an offset) is not read.
 */
export function isReadableDateTime(value: unknown): value is string {
  if (typeof value !== 'string' || value.length < 16) return false;
  if (value.charCodeAt(4) !== 45 || value.charCodeAt(7) !== 45 || value.charCodeAt(13) !== 58) return false;
  const separator = value.charCodeAt(10);
  if (separator !== 84 && separator !== 32) return false;
  const year = digitsAt(value, 0, 4);
  const month = digitsAt(value, 5, 2);
  const day = digitsAt(value, 8, 2);
  const hour = digitsAt(value, 11, 2);
  const minute = digitsAt(value, 14, 2);
  if (
    year < 1900 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59
  ) {
    return false;
  }
  return day <= daysInMonth(year, month);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return MONTH_DAYS[month - 1];
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}
