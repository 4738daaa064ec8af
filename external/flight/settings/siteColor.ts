import { Theme, type Colour } from '@kit';

/** The site whose screens take the blue colour set; every other site takes the orange set. */
const BLUE_SITE = 24;

/** The two site colours of the search, calendar and home screens. */
export const siteColors = {
  blue: Theme.colors.prime[0],
  orange: Theme.colors['site-orange'],
} as const;

/** Whether `app.siteId` names the blue site (a numeric text counts as its number). */
export function isBlueSite(siteId: unknown): boolean {
  return Number(siteId) === BLUE_SITE;
}

/** The blue or the orange member of a screen's own pair of colours, by site. */
export function pickBySite<T>(siteId: unknown, blue: T, orange: T): T {
  return isBlueSite(siteId) ? blue : orange;
}

/** The site colour: the brand blue on the blue site, orange on every other. */
export function siteColor(siteId: unknown): Colour {
  return pickBySite(siteId, siteColors.blue, siteColors.orange);
}
