import type { AirportSuggestion } from '../../airports/AirportSuggestion';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The suggestions of a lookup reply's body, in reply order. A body that is not a list gives none,
 * and entries without a code are skipped, so a broken reply shows no list instead of failing.
 */
export function readSuggestions(body: unknown): AirportSuggestion[] {
  if (!Array.isArray(body)) return [];
  const list: AirportSuggestion[] = [];
  for (const entry of body) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const code = text(record.code);
    if (code === '') continue;
    list.push({ code, value: text(record.value), airport: text(record.airport) });
  }
  return list;
}
