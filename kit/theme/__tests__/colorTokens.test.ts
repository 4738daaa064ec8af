/*
 * Checks that hex colour texts come back unchanged, letter case included, and the other texts give
 * undefined.
 */
import { hexColour } from '../colorTokens';

test.each([
  ['#1a2b3c', '#1a2b3c'],
  ['#FFF', '#FFF'],
  ['#11223344', '#11223344'],
  ['#12', undefined],
  ['#12345g', undefined],
  ['red', undefined],
  ['prime.0', undefined],
  ['', undefined],
])('the text %p as a plain colour is %p', (text, colour) => {
  expect(hexColour(text)).toBe(colour);
});
