export type CabinCode = 'Y' | 'C' | 'F';

/** Cabin text of a cabin code; anything unknown reads as "Economy". */
export function cabinType(code: unknown): string {
  switch (code) {
    case 'C':
      return 'Business';
    case 'F':
      return 'First Class';
    default:
      return 'Economy';
  }
}

/**
 * Cabin code of a cabin text. It accepts the option texts of every form ("Economy Class" and
 * "Economy", "Business Class" and "Business", "First Class"); anything else is economy.
 */
export function cabinTypevVal(text: unknown): CabinCode {
  switch (text) {
    case 'Business Class':
    case 'Business':
      return 'C';
    case 'First Class':
      return 'F';
    default:
      return 'Y';
  }
}
