/*
 * Checks how dotted paths are followed through the real theme, including paths that lead nowhere.
 */
import { Theme } from '../Theme';
import { themeGet } from '../themeGet';

describe('themeGet', () => {
  // Palettes end at shade 9, so prime.12 finds nothing, and black.3.x tries to go one step beyond
  // a colour text. Both give undefined instead of throwing.
  test.each([
    ['colors.prime.0', '#195b8b'],
    ['colors.dark-text', '#24292e'],
    ['colors.white.3', '#e4e4e4'],
    ['colors.social.google.2', '#36a74c'],
    ['fontSizes.5', 32],
    ['colors.#333', undefined],
    ['colors.prime.12', undefined],
    ['colors.black.3.x', undefined],
    ['', undefined],
  ])('%s gives %p', (path, expected) => {
    expect(themeGet(path)({ theme: Theme })).toBe(expected);
  });

  test('a path that stops at a palette gives its whole list of shades', () => {
    expect(themeGet('colors.prime')({ theme: Theme })).toHaveLength(10);
  });

  test('without a theme there is no value', () => {
    expect(themeGet('colors.prime.0')({})).toBeUndefined();
  });

  // This keeps prime.0 and prime.5 interchangeable.
  test('every palette repeats its base colour at shade 5', () => {
    for (const name of ['prime', 'second', 'red', 'green', 'blue', 'orange', 'purple', 'yellow'] as const) {
      expect(Theme.colors[name][5]).toBe(Theme.colors[name][0]);
    }
  });
});
