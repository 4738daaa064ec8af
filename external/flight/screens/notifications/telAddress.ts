/**
 * The "tel:" address of a number from the server: its digits, after a "+" when the number begins
 * with one; nothing else of the text reaches the dialler. No digits, no address.
 */
export function telAddress(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const text = String(number).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
