import { Theme } from '@kit';
import { FlightSettings } from '../../settings/FlightSettings';
import { pickBySite, siteColors } from '../../settings/siteColor';

const { colors } = Theme;

/** Colours of the filter view. */
export const filterPalette = {
  accentBlue: colors['header-blue'],
  accentOrange: siteColors.orange,
  white: colors.white[0],
  outlineGrey: colors.white[14],
  sectionTitle: colors.black[6],
  rowText: colors.black[8],
  background: colors['pale-grey'],
  card: colors.white[0],
  track: colors['track-grey'],
};

/** The accent follows the site: blue on the blue site, orange on every other. */
export function filterAccent(siteId: unknown = FlightSettings.siteId): string {
  return pickBySite(siteId, filterPalette.accentBlue, filterPalette.accentOrange);
}
