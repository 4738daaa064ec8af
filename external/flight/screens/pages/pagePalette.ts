import { Theme } from '@kit';
import { pickBySite, siteColors } from '../../settings/siteColor';

const { colors } = Theme;

/** The booking and flight text pages' bar: blue on the blue site, orange on every other. */
export const PAGE_BAR_BLUE = colors['header-blue'];
export const PAGE_BAR_ORANGE = siteColors.orange;
export const PAGE_TITLE_WHITE = colors.white[0];
export const PAGE_BODY_WHITE = colors.white[0];
export const PAGE_TEXT_GREY = colors.white[14];

export function pageBarColor(siteId: unknown): string {
  return pickBySite(siteId, PAGE_BAR_BLUE, PAGE_BAR_ORANGE);
}
