/** Card type by the beginning of the number, first matching rule wins. */
const RULES: readonly (readonly [RegExp, string])[] = [
  [/^4/, 'Visa'],
  [/^5[1-5]/, 'MasterCard'],
  [/^3[47]/, 'Amex'],
  [/^(6011|622(12[6-9]|1[3-9][0-9]|[2-8][0-9]{2}|9[01][0-9]|92[0-5])|64[4-9]|65)/, 'Discover'],
  [/^36/, 'Diners'],
  [/^30[0-5]/, 'Diners-Carteblanche'],
  [/^35(2[89]|[3-8][0-9])/, 'JCB'],
];

/** The card type of a number as typed (no trimming), or the empty text. */
export function SetCreditCard(cardNumber: unknown): string {
  const text =
    typeof cardNumber === 'string' ? cardNumber : typeof cardNumber === 'number' ? String(cardNumber) : '';
  return RULES.find(([prefix]) => prefix.test(text))?.[1] ?? '';
}
