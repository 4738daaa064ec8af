/** Digits with spaces, dashes, dots and brackets between them, and at most a "+" in front. */
const PHONE_NUMBER = /^\+?[0-9 .()-]+$/;
/** Longer than any number with its separators; a longer text is no telephone number. */
const MAX_LENGTH = 40;

/**
 * The "tel:" address of a number from the server: "tel:" followed by the number, its blanks
 * percent-encoded. Only a number made of digits, blanks, dashes, dots and brackets, with an
 * optional leading "+", gets one; anything else (letters, other signs, no digit) gets none, and
 * so no call button.
 */
export function telAddress(number: unknown): string | null {
  let text: string;
  if (typeof number === 'string') text = number.trim();
  else if (typeof number === 'number' && Number.isSafeInteger(number) && number >= 0) text = String(number);
  else return null;
  if (text.length > MAX_LENGTH || !PHONE_NUMBER.test(text) || !/[0-9]/.test(text)) return null;
  return `tel:${text.replace(/ /g, '%20')}`;
}
