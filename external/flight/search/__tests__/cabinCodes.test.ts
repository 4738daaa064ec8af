/*
 * Checks both directions of the cabin mapping: several texts share one code, and an unknown or
 * missing value falls back to economy.
 */
import { cabinType, cabinTypevVal } from '../cabinCodes';

test.each([
  ['Economy Class', 'Y'],
  ['Economy', 'Y'],
  ['Business Class', 'C'],
  ['Business', 'C'],
  ['First Class', 'F'],
  ['Premium', 'Y'],
  [undefined, 'Y'],
])('cabin text %p is code %p', (text, code) => {
  expect(cabinTypevVal(text)).toBe(code);
});

test.each([
  ['Y', 'Economy'],
  ['C', 'Business'],
  ['F', 'First Class'],
  ['W', 'Economy'],
  [undefined, 'Economy'],
])('cabin code %p reads %p', (code, text) => {
  expect(cabinType(code)).toBe(text);
});
