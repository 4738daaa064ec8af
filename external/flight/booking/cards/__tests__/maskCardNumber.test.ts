/*
 * Pins the masking of full, already starred, empty and absent numbers.
 */
import { maskCardNumber } from '../maskCardNumber';

// The starred input holds four digits but sixteen characters, and still gets twelve dots.
test.each([
  ['4111111111111111', '•••• •••• •••• 1111'],
  ['************1111', '•••• •••• •••• 1111'],
  ['', ''],
  [undefined, ''],
])('%p is shown as %p', (value, shown) => {
  expect(maskCardNumber(value)).toBe(shown);
});
