/**
 * The masking every log line passes, whatever wrote it: a card number echoed in a server's
 * message, an e-mail address in a sign-in line, or the member's own name, phone number or street
 * address, never reaches the log. Field-by-field masking of request and reply bodies happens
 * before, where the field names are still known.
 */
export const LOG_MASK = '***';

/** Decimal digits as a card number may be typed: ASCII, full-width and Arabic-Indic forms. */
const DIGIT = '0-9\\uFF10-\\uFF19\\u0660-\\u0669\\u06F0-\\u06F9';
/**
 * What may stand between the groups of a card number: blanks and tabs, dots, dashes, slashes,
 * underscores, no-break and thin spaces, and their full-width forms.
 */
const SEPARATOR = ' \\t.\\-/_\\u00A0\\u2007\\u2009\\u202F\\u3000\\u2010-\\u2015\\uFF0D\\uFF0E\\uFF0F\\uFF3F';
/** Up to three separators between two groups ("4111 - 1111", "4111  1111"). */
const DIGIT_GROUPS = new RegExp(`[${DIGIT}]+(?:[${SEPARATOR}]{1,3}[${DIGIT}]+)*`, 'g');
const ONE_DIGIT = new RegExp(`[${DIGIT}]`, 'g');

/**
 * A card number is 13 to 19 digits. A plain run of more (an id, a hash) is no card and stays;
 * a grouped one is masked whole from 13 digits on, since a card number may sit in it beside
 * another number ("order 12345 4111 1111 1111 1111").
 */
function maskCardDigits(digits: string): string {
  const count = digits.match(ONE_DIGIT)?.length ?? 0;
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

/** The signed-in member's own details that no log line may show, whatever wrote it. */
export interface PersonalLogValues {
  /** Names and the street address: masked as whole words, in any letter case and spacing. */
  texts?: readonly unknown[];
  /** Phone numbers: masked by their digits, however they are grouped. */
  phones?: readonly unknown[];
}

/** Letters and digits a name may touch without being a word of its own ("Dana" in "Danaher"). */
const WORD_CHAR = 'A-Za-z0-9\\u00C0-\\u024F';
const MIN_TEXT = 2;
/** Shorter phone numbers would match years and ids. */
const MIN_PHONE_DIGITS = 6;

let personalTexts: RegExp | undefined;
let personalPhones: RegExp | undefined;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

function textPattern(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const words = value
    .trim()
    .split(/[\s\u00A0]+/)
    .filter(Boolean);
  if (words.join(' ').length < MIN_TEXT) return undefined;
  return words.map(escapeRegExp).join('[\\s\\u00A0]+');
}

function phonePattern(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const digits = String(value).replace(/\D/g, '');
  if (digits.length < MIN_PHONE_DIGITS) return undefined;
  const digit = (d: string) => `[${d}${String.fromCharCode(0xff10 + Number(d))}]`;
  return [...digits].map(digit).join(`[${SEPARATOR}()+]{0,3}`);
}

/**
 * Sets the member's details that every later log line hides; an empty record (signed out)
 * hides none. The longest texts come first, so a full name is masked whole before its parts.
 */
export function setPersonalLogValues(values: PersonalLogValues): void {
  const texts = [...new Set((values.texts ?? []).map(textPattern).filter((p): p is string => !!p))].sort(
    (a, b) => b.length - a.length,
  );
  const phones = [...new Set((values.phones ?? []).map(phonePattern).filter((p): p is string => !!p))];
  personalTexts = texts.length
    ? new RegExp(`(?<![${WORD_CHAR}])(?:${texts.join('|')})(?![${WORD_CHAR}])`, 'gi')
    : undefined;
  personalPhones = phones.length
    ? new RegExp(`(?<![${DIGIT}])(?:${phones.join('|')})(?![${DIGIT}])`, 'g')
    : undefined;
}

/**
 * A log line with card-like digit runs, the part before the "@" of e-mail addresses and the
 * member's own name, phone number and address masked.
 */
export function maskLogText(text: string): string {
  let out = text;
  if (personalPhones) out = out.replace(personalPhones, LOG_MASK);
  out = out.replace(DIGIT_GROUPS, maskCardDigits);
  if (out.includes('@')) out = out.replace(EMAIL_ADDRESS, (_all, domain: string) => `${LOG_MASK}@${domain}`);
  if (personalTexts) out = out.replace(personalTexts, LOG_MASK);
  return out;
}
