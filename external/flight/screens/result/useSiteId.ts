import { useSetting } from '@engine/useSetting';

/** The configured `app.siteId`, which picks the blue or the orange colour set. */
export function useSiteId(): unknown {
  return useSetting('app.siteId');
}
