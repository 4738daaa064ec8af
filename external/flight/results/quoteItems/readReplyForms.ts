/**
 * The forms of the search reply's codes, durations and identifiers that a real itinerary can have.
 * Written as character loops: they run for every trip and segment of a reply of thousands.
 */

/** The longest trip the service flies: seven days, in minutes. */
export const MAX_TRIP_MINUTES = 7 * 24 * 60;

/** The longest identifier passed on: far above the service's own, far below a text that slows a request. */
export const MAX_IDENTIFIER_LENGTH = 256;

function isLetter(code: number): boolean {
  // A-Z or a-z: the service sends airport codes in either case and the legs upper-case them
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

/** Three letters: an airport code, or a currency code. */
export function isThreeLetterCode(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length === 3 &&
    isLetter(value.charCodeAt(0)) &&
    isLetter(value.charCodeAt(1)) &&
    isLetter(value.charCodeAt(2))
  );
}

/**
 * A carrier code: two or three letters or digits ("AA", "B6", "DAL"). It goes into the logo
 * address, so nothing else (a blank, a slash, markup) is a code.
 */
export function isCarrierCode(value: unknown): value is string {
  if (typeof value !== 'string' || value.length < 2 || value.length > 3) return false;
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (!isLetter(code) && !(code >= 48 && code <= 57)) return false;
  }
  return true;
}

/** A name that says something: a text with more than blanks. It is drawn as it came. */
export function isName(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** The traveller categories the cost summary adds up: adult, child, infant. */
export function isTravellerCategory(value: unknown): value is 'ADT' | 'CHD' | 'INF' {
  return value === 'ADT' || value === 'CHD' || value === 'INF';
}

/**
 * The nearby mark: 0 or 1, as a number or a text. An absent mark is 0 (not nearby), so the row
 * and the Nearby tab agree; any other value gives undefined.
 */
export function readNearbyIndicator(value: unknown): 0 | 1 | undefined {
  if (value === undefined || value === null) return 0;
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return undefined;
}

/** A whole number of minutes above 0 and up to seven days, as a JSON number or a numeric text. */
export function readTripMinutes(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.length > 0 && value.length <= 5) {
    n = 0;
    for (let i = 0; i < value.length; i += 1) {
      const d = value.charCodeAt(i) - 48;
      if (d < 0 || d > 9) return undefined;
      n = n * 10 + d;
    }
  } else return undefined;
  return Number.isInteger(n) && n > 0 && n <= MAX_TRIP_MINUTES ? n : undefined;
}

/** An id of the service: a text with more than blanks (of bounded length), or a whole number of 0 or more. */
export function isIdentifier(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_IDENTIFIER_LENGTH) return false;
  return value.trim().length > 0;
}
