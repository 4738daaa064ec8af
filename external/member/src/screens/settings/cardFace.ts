import ColorHash from 'color-hash';

const cardColours = new ColorHash({ lightness: 0.4, saturation: 0.4 });
const BULLETS = '\u2022\u2022\u2022\u2022';

/**
 * A card number as every face and list shows it: only its last four digits after masked groups.
 * Whatever the server sent (whole or already masked), no other digit is ever shown.
 */
export function maskCardNumber(number: unknown): string {
  const digits =
    typeof number === 'string' || typeof number === 'number' ? String(number).replace(/\D/g, '') : '';
  const last = digits.length >= 4 ? digits.slice(-4) : BULLETS;
  return `${BULLETS} ${BULLETS} ${BULLETS} ${last}`;
}

/** "03 / 2027". */
export function cardExpiry(month: unknown, year: unknown): string {
  const m = Number(month);
  const shownMonth = Number.isFinite(m) ? String(Math.trunc(m)).padStart(2, '0') : '--';
  return `${shownMonth} / ${String(year ?? '')}`;
}

/** The face colour of a saved card: the same card always has the same colour. */
export function cardColour(creditCardSeq: unknown): string {
  return cardColours.hex(String(creditCardSeq ?? ''));
}
