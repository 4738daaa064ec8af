import type { AirportSuggestion } from '../../airports/AirportSuggestion';

/** The list under an airport field shows this many entries at most. */
export const MAX_SUGGESTIONS = 50;

const AIRPORT_CODE = /^[A-Za-z]{3}$/;

/**
 * The suggestions of a lookup reply's body, in reply order: entries with a three-letter code and
 * text for the place and the airport name, at most 50 of them. A body that is not a list gives
 * none, so a broken reply shows no list instead of failing, and a reply of thousands of entries
 * is not read past the fiftieth one kept.
 */
export function readSuggestions(body: unknown): AirportSuggestion[] {
  if (!Array.isArray(body)) return [];
  const list: AirportSuggestion[] = [];
  for (const entry of body) {
    if (list.length >= MAX_SUGGESTIONS) break;
    if (typeof entry !== 'object' || entry === null) continue;
    const { code, value, airport } = entry as Record<string, unknown>;
    if (typeof code !== 'string' || !AIRPORT_CODE.test(code)) continue;
    if (typeof value !== 'string' || typeof airport !== 'string') continue;
    list.push({ code, value, airport });
  }
  return list;
}
