import { pickBySite, siteColors } from '@kit';

/** The booking and flight text pages' bar: blue on the blue site, orange on every other. */
export const PAGE_BAR_BLUE = '#195b8a';
export const PAGE_BAR_ORANGE = siteColors.orange;
export const PAGE_TITLE_WHITE = '#FFF';
export const PAGE_BODY_WHITE = '#FFF';
export const PAGE_TEXT_GREY = '#888';

export function pageBarColor(siteId: unknown): string {
  return pickBySite(siteId, PAGE_BAR_BLUE, PAGE_BAR_ORANGE);
}
