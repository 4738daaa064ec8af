import { LOG_MASK } from '../../engine/logTextMasking';

/**
 * Masking of what the session steps write to the logs. Every value whose field or query
 * parameter name marks it as a secret or as the member's personal data is written as "***", at
 * any depth. A true or false is written as it is: a flag such as `hasOldPassword` tells nothing.
 */
export const MASK = LOG_MASK;

const SECRET_PARTS = ['password', 'token', 'cardno', 'cardnumber', 'verificationnumber'];
const SECRET_NAMES = ['crnum', 'cvc', 'appkey', 'mic', 'mobileref', 'hash', 'hashid', 'authorization'];
/** The profile's contact data: e-mail, postal address, phone and date of birth. */
const PERSONAL_PARTS = ['email', 'address', 'zipcode', 'postalcode', 'phone', 'birth'];
/** And the profile's names, so the sign-in reply shows nobody's name. */
const PERSONAL_NAMES = ['dob', 'displayname', 'firstname', 'lastname'];

/** Replies whose whole body is a secret (the full card number). */
const SECRET_REPLY_URLS = ['GetCreditCardAsNumber'];
/** Requests logged by their path alone: their query is a whole passenger and card form. */
const PATH_ONLY_URLS = ['/flight/cart/'];

/**
 * Logs show a long list by its first items and a long text by its beginning: a flight search
 * reply holds thousands of itineraries, and copying and writing all of them on every search
 * would hold the app's one thread for seconds.
 */
export const MAX_LOGGED_ITEMS = 20;
export const MAX_LOGGED_TEXT = 4000;
/**
 * Values written of one body at most: twenty itineraries of a search reply are thousands of
 * values (some 40 KB of log line), and copying, writing and masking that line again held the
 * app's one thread between the reply and its first rows. What is cut is not written at all.
 */
export const MAX_LOGGED_VALUES = 500;

/** Field names repeat by the thousand in a reply, so each one is judged once. */
const maskedNameCache = new Map<string, boolean>();
const MASKED_NAME_CACHE_SIZE = 2000;

function nameMatches(name: string, names: string[], parts: string[]): boolean {
  const lower = name.toLowerCase();
  return names.includes(lower) || parts.some((part) => lower.includes(part));
}

export function isSecretField(name: string): boolean {
  return nameMatches(name, SECRET_NAMES, SECRET_PARTS);
}

export function isPersonalField(name: string): boolean {
  return nameMatches(name, PERSONAL_NAMES, PERSONAL_PARTS);
}

/** Whether the logs hide the value of a field of this name. */
export function isMaskedField(name: string): boolean {
  const known = maskedNameCache.get(name);
  if (known !== undefined) return known;
  const masked = isSecretField(name) || isPersonalField(name);
  if (maskedNameCache.size >= MASKED_NAME_CACHE_SIZE) maskedNameCache.clear();
  maskedNameCache.set(name, masked);
  return masked;
}

function isFlagText(value: string): boolean {
  return value === 'true' || value === 'false';
}

function maskQueryString(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // a malformed escape keeps its raw name
      }
      const value = pair.slice(eq + 1);
      return isMaskedField(name) && !isFlagText(value) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
}

/** A URL with the values of its secret query parameters masked; cart URLs lose their query. */
export function maskLogUrl(url: string): string {
  const hash = url.indexOf('#');
  const bare = hash < 0 ? url : url.slice(0, hash);
  const q = bare.indexOf('?');
  if (q < 0) return bare;
  if (PATH_ONLY_URLS.some((part) => bare.includes(part))) return bare.slice(0, q);
  return `${bare.slice(0, q)}?${maskQueryString(bare.slice(q + 1))}`;
}

// a value that opens a record or a list is no value of its own: its first field is a pair itself
const JSON_PAIR = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,{}[\]\s"][^,}\]\s]*)/g;
const FORM_PAIR = /(^|[?&\s])([A-Za-z0-9_.\-[\]]+)=([^&\s"]*)/g;

/**
 * A text body: JSON is masked as a value; other texts have their secret pairs masked in place.
 * A long text is cut first, so what is written of it is masked like any other text.
 */
function maskText(whole: string): unknown {
  const cut = whole.length > MAX_LOGGED_TEXT;
  const text = cut ? whole.slice(0, MAX_LOGGED_TEXT) : whole;
  const rest = cut ? ` [${whole.length - MAX_LOGGED_TEXT} more characters]` : '';
  // a pair needs a quoted name or an equals sign; most values (names, codes, dates) have neither
  if (!text.includes('"') && !text.includes('=')) return text + rest;
  const trimmed = text.trim();
  if (!cut && (trimmed.startsWith('{') || trimmed.startsWith('['))) {
    try {
      return maskLogValue(JSON.parse(trimmed));
    } catch {
      // not JSON after all: fall through to the pattern masking
    }
  }
  return (
    text
      .replace(JSON_PAIR, (all, name: string, sep: string, value: string) =>
        isMaskedField(name) && !isFlagText(value) ? `"${name}"${sep}"${MASK}"` : all,
      )
      .replace(FORM_PAIR, (all, lead: string, name: string, value: string) =>
        isMaskedField(name) && !isFlagText(value) ? `${lead}${name}=${MASK}` : all,
      ) + rest
  );
}

function isBinary(value: object): boolean {
  if (typeof ArrayBuffer !== 'undefined' && (value instanceof ArrayBuffer || ArrayBuffer.isView(value)))
    return true;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return false;
}

function isFormData(value: object): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

interface Budget {
  left: number;
}

function maskWithin(value: unknown, depth: number, budget: Budget): unknown {
  budget.left -= 1;
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 20) return '[deep]';
  if (isFormData(value)) return '[form data]';
  if (isBinary(value)) return '[binary]';
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
    return maskQueryString(value.toString());
  }
  if (Array.isArray(value)) {
    const count = Math.min(value.length, MAX_LOGGED_ITEMS);
    const shown: unknown[] = [];
    for (let i = 0; i < count && budget.left > 0; i += 1) shown.push(maskWithin(value[i], depth + 1, budget));
    if (value.length > shown.length) shown.push(`[${value.length - shown.length} more items]`);
    return shown;
  }
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  const entries = Object.entries(value as Record<string, unknown>);
  let written = 0;
  for (; written < entries.length && budget.left > 0; written += 1) {
    const [key, inner] = entries[written];
    out[key] =
      typeof inner !== 'boolean' && isMaskedField(key) ? MASK : maskWithin(inner, depth + 1, budget);
  }
  if (written < entries.length) out['[more]'] = `[${entries.length - written} more fields]`;
  return out;
}

/**
 * A copy of a body or parameter record fit for the logs: masked at every depth, long lists and
 * texts cut, and at most `MAX_LOGGED_VALUES` values of it in all.
 */
export function maskLogValue(value: unknown, depth = 0): unknown {
  return maskWithin(value, depth, { left: MAX_LOGGED_VALUES });
}

/** A reply body fit for the logs: masked, or hidden whole when the reply is itself a secret. */
export function maskReplyBody(url: string, body: unknown): unknown {
  if (SECRET_REPLY_URLS.some((part) => url.includes(part))) return MASK;
  return maskLogValue(body);
}

/** A request's body, or its query parameters when it has none, fit for the logs. */
export function maskRequestPayload(url: string, body: unknown, params: unknown): unknown {
  if (PATH_ONLY_URLS.some((part) => url.includes(part))) return undefined;
  if (body !== undefined && body !== null && body !== '') return maskLogValue(body);
  return params === undefined ? undefined : maskLogValue(params);
}
