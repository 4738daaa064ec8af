/*
 * Probes both validators with accepted and refused inputs, including values that are not strings,
 * which are turned into text before matching.
 */
import { validateEmail, validateNumber } from '../validator';

describe('validateEmail', () => {
  // Upper case passes because the text is lower-cased first. A trailing space fails since nothing
  // is trimmed, and `null` becomes "null", which has no "@".
  test.each([
    ['jane.doe@example.com', true],
    ['JANE.DOE@EXAMPLE.COM', true],
    ['a+b_c-d@mail.co.uk', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane@sub-domain.example.travel', true],
    ['jane@localhost', false],
    ['jane@example.c', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane doe@example.com', false],
    ['jane@exa_mple.com', false],
    ['jane@example.com ', false],
    ['jane@@example.com', false],
    ['jane@[1234.1.1.1]', false],
    ['jane@example.c0m', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('validateNumber', () => {
  // The number 42 is tested as "42"; a sign, a dot or a space is enough to fail.
  test.each([
    ['0123456789', true],
    ['7', true],
    [42, true],
    ['', false],
    ['12 34', false],
    ['-12', false],
    ['1.5', false],
    ['12a', false],
    [null, false],
  ])('%p → %p', (text, valid) => {
    expect(validateNumber(text)).toBe(valid);
  });
});
