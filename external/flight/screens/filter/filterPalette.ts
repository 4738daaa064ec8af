import { pickBySite, siteColors } from '@kit';
import { FlightSettings } from '../../settings/FlightSettings';

/** Colours of the filter view. */
export const filterPalette = {
  accentBlue: '#195b8a',
  accentOrange: siteColors.orange,
  white: '#ffffff',
  outlineGrey: '#888888',
  sectionTitle: '#333333',
  rowText: '#444444',
  background: '#f2f2f2',
  card: '#ffffff',
  track: '#c8c7cc',
};

/** The accent follows the site: blue on the blue site, orange on every other. */
export function filterAccent(siteId: unknown = FlightSettings.siteId): string {
  return pickBySite(siteId, filterPalette.accentBlue, filterPalette.accentOrange);
}
