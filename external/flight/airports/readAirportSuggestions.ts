import type { AirportSuggestion } from './AirportSuggestion';

/** The longest place or airport name a suggestion shows; real ones are a few dozen characters. */
export const MAX_SUGGESTION_TEXT = 200;

const AIRPORT_CODE = /^[A-Za-z]{3}$/;

/** What a broken server writes where it had no text to give. */
const PLACEHOLDERS = new Set(['NaN', 'null', 'undefined']);

function isShownText(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_SUGGESTION_TEXT) return false;
  const trimmed = value.trim();
  return trimmed.length > 0 && !PLACEHOLDERS.has(trimmed);
}

/**
 * The suggestions of a lookup reply's body, in reply order: every entry with a three-letter code
 * and a non-empty text of bounded length for the place and the airport name. A place or name of
 * another kind (a number, a record, a list) leaves its entry out, so it never draws as "1e+21" or
 * "[object Object]". A body that is not a list gives none, so a broken reply shows no list
 * instead of failing.
 */
export function readAirportSuggestions(body: unknown): AirportSuggestion[] {
  if (!Array.isArray(body)) return [];
  const list: AirportSuggestion[] = [];
  for (const entry of body) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { code, value, airport } = entry as Record<string, unknown>;
    if (typeof code !== 'string' || !AIRPORT_CODE.test(code)) continue;
    if (!isShownText(value) || !isShownText(airport)) continue;
    list.push({ code, value, airport });
  }
  return list;
}
