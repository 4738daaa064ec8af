/*
 * Pins the rule that chooses a colour by site: the value is converted with Number, and 24 alone
 * gives blue. The three functions share that rule, and each is checked through its own result.
 */
import { isBlueSite, pickBySite, siteColor } from '../siteColor';

describe('the site colour', () => {
  // Number gives NaN for undefined and "abc" and 0 for null; none equals 24, so a missing or
  // unreadable site falls to orange.
  test.each([
    { name: 'site 24', site: 24, colour: '#195b8b' },
    { name: 'site "24" as text', site: '24', colour: '#195b8b' },
    { name: 'site 7', site: 7, colour: '#ff874d' },
    { name: 'site 0', site: 0, colour: '#ff874d' },
    { name: 'no site', site: undefined, colour: '#ff874d' },
    { name: 'site null', site: null, colour: '#ff874d' },
    { name: 'a site that is no number', site: 'abc', colour: '#ff874d' },
  ])('$name gives $colour', ({ site, colour }) => {
    expect(siteColor(site)).toBe(colour);
  });

  test.each([
    { name: 'site 24', site: 24, blue: true },
    { name: 'site "24"', site: '24', blue: true },
    { name: 'site 25', site: 25, blue: false },
    { name: 'no site', site: undefined, blue: false },
  ])('$name is the blue site: $blue', ({ site, blue }) => {
    expect(isBlueSite(site)).toBe(blue);
  });

  // The blue passed here ends in 8a, not 8b as in the site colour, which shows that the caller's
  // own value is returned.
  test("a screen's own pair follows the same rule", () => {
    expect(pickBySite(24, '#195b8a', '#ff874d')).toBe('#195b8a');
    expect(pickBySite(3, '#195b8a', '#ff874d')).toBe('#ff874d');
  });
});
