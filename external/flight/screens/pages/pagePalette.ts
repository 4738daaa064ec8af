/** The booking and flight text pages' bar: blue for site 24, orange for every other site. */
export const PAGE_BAR_BLUE = '#195b8a';
export const PAGE_BAR_ORANGE = '#ff874d';
export const PAGE_TITLE_WHITE = '#FFF';
export const PAGE_BODY_WHITE = '#FFF';
export const PAGE_TEXT_GREY = '#888';

export function pageBarColor(siteId: unknown): string {
  return Number(siteId) === 24 ? PAGE_BAR_BLUE : PAGE_BAR_ORANGE;
}
