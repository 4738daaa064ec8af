import type { AirportSuggestion } from './AirportSuggestion';

/** The list under an airport field shows this many entries at most. */
export const MAX_SUGGESTIONS = 50;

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
 * The suggestions of a lookup reply's body, in reply order: entries with a three-letter code and
 * a non-empty text of bounded length for the place and the airport name, at most 50 of them. A
 * body that is not a list gives none, so a broken reply shows no list instead of failing, and a
 * reply of thousands of entries is not read past the fiftieth one kept.
 */
export function readAirportSuggestions(body: unknown): AirportSuggestion[] {
  if (!Array.isArray(body)) return [];
  const list: AirportSuggestion[] = [];
  for (const entry of body) {
    if (list.length >= MAX_SUGGESTIONS) break;
    if (typeof entry !== 'object' || entry === null) continue;
    const { code, value, airport } = entry as Record<string, unknown>;
    if (typeof code !== 'string' || !AIRPORT_CODE.test(code)) continue;
    if (!isShownText(value) || !isShownText(airport)) continue;
    list.push({ code, value, airport });
  }
  return list;
}
