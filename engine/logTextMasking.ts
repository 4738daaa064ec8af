/**
 * The masking every log line passes, whatever wrote it: a card number echoed in a server's
 * message, or an e-mail address in a sign-in line, never reaches the log. Field-by-field masking
 * of request and reply bodies happens before, where the field names are still known.
 */
export const LOG_MASK = '***';

/** Digits, alone or in groups parted by single spaces or dashes, as card numbers are written. */
const DIGIT_GROUPS = /\d+(?:[ -]\d+)*/g;

/**
 * A card number is 13 to 19 digits. A plain run of more (an id, a hash) is no card and stays;
 * a grouped one is masked whole from 13 digits on, since a card number may sit in it beside
 * another number ("order 12345 4111 1111 1111 1111").
 */
function maskCardDigits(digits: string): string {
  const count = digits.replace(/\D/g, '').length;
  if (count < 13) return digits;
  const grouped = count !== digits.length;
  return grouped || count <= 19 ? LOG_MASK : digits;
}

/** An e-mail address; the part before the "@" is bounded, so a long text is read once. */
const EMAIL_ADDRESS =
  /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]{1,64}@([A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63})+)/g;

/** An e-mail address with its part before the "@" hidden; a text without "@" is hidden whole. */
export function maskEmail(value: unknown): string {
  if (typeof value !== 'string' || value === '') return LOG_MASK;
  const at = value.lastIndexOf('@');
  if (at < 0) return LOG_MASK;
  return `${LOG_MASK}${value.slice(at)}`;
}

/** A log line with card-like digit runs and the part before the "@" of e-mail addresses masked. */
export function maskLogText(text: string): string {
  let out = text;
  out = out.replace(DIGIT_GROUPS, maskCardDigits);
  if (out.includes('@')) out = out.replace(EMAIL_ADDRESS, (_all, domain: string) => `${LOG_MASK}@${domain}`);
  return out;
}
