// Local part: dot-separated atoms without specials, or a quoted run; domain: a bracketed IPv4
// literal, or dot-terminated labels ending in a label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[\s\S]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** True when the whole text, lower-cased, is an e-mail address (a missing value is the text "null"). */
export function validateEmail(text: unknown): boolean {
  return EMAIL.test(String(text).toLowerCase());
}

/** True when the text is one or more digits 0-9 and nothing else. */
export function validateNumber(text: unknown): boolean {
  return /^[0-9]+$/.test(String(text));
}

export const Validator = Object.freeze({ validateEmail, validateNumber });
