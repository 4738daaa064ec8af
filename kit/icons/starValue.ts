/** The value a star row shows: rounded down to a half star (or a whole one without halves). */
export function starValue(value: unknown, half: boolean): number {
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0) return 0;
  return half ? Math.floor(number * 2) / 2 : Math.floor(number);
}

export type StarGlyph = 'star' | 'star-half' | 'star-border';

/** Glyph of the star at `position` (0-based) for a shown value. */
export function starGlyph(position: number, value: number, half: boolean): StarGlyph {
  if (value >= position + 1) return 'star';
  if (half && value >= position + 0.5) return 'star-half';
  return 'star-border';
}
