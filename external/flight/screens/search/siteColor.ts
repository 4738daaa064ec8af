/** The flight screens' accent: blue for site 24, orange for every other site. */
export function siteColor(siteId: unknown): string {
  return Number(siteId) === 24 ? '#195b8b' : '#ff874d';
}
