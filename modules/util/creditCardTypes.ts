/** Card type names offered when a member adds a card. */
export const creditCardTypes: readonly string[] = Object.freeze([
  'American Express',
  'Master Card',
  'Visa',
  'Discover',
  'JCB',
]);
