import { airportPlaceText, allAirports, type AirportRecord } from './airportData';

export interface AirportSuggestionReply {
  code: string;
  value: string;
  airport: string;
}

/**
 * Airports for a typed term, best first: the exact code, then codes, cities and names that begin
 * with the term, then cities and names that contain it; large airports and scheduled service
 * before the rest within a rank. At most `limit` entries.
 */
export function matchAirports(term: string, limit = 10): AirportSuggestionReply[] {
  const needle = term.trim().toLowerCase();
  if (needle === '') return [];
  const ranked: Array<{ airport: AirportRecord; rank: number }> = [];
  for (const airport of allAirports()) {
    const code = airport.code.toLowerCase();
    const city = airport.city.toLowerCase();
    const name = airport.name.toLowerCase();
    let rank: number;
    if (code === needle) rank = 0;
    else if (code.startsWith(needle)) rank = 1;
    else if (city.startsWith(needle)) rank = 2;
    else if (name.startsWith(needle)) rank = 3;
    else if (city.includes(needle) || name.includes(needle) || airportPlaceText(airport).toLowerCase().includes(needle)) rank = 4;
    else continue;
    if (!airport.large) rank += 0.2;
    if (!airport.scheduled) rank += 0.4;
    ranked.push({ airport, rank });
  }
  ranked.sort((a, b) => a.rank - b.rank || a.airport.code.localeCompare(b.airport.code));
  return ranked.slice(0, limit).map(({ airport }) => ({
    code: airport.code.toLowerCase(),
    value: airportPlaceText(airport),
    airport: airport.name,
  }));
}
