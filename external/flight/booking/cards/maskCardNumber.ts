/** A card number with every digit but the last four hidden: "•••• •••• •••• 1111". */
export function maskCardNumber(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 0) return text.replace(/./g, '•');
  const last = digits.slice(-4);
  const hidden = Math.max(0, Math.max(digits.length, text.length) - last.length);
  return `${'•'.repeat(hidden).replace(/(.{4})(?=.)/g, '$1 ')} ${last}`.trim();
}
