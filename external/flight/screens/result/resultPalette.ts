import { Theme } from '@kit';
import { pickBySite, siteColors } from '../../settings/siteColor';

export { isBlueSite } from '../../settings/siteColor';

const { colors } = Theme;

/** The colours of the result, details and cost screens. The blue site takes the blue set. */
export const resultPalette = {
  headerBlue: colors['header-blue'],
  headerOrange: siteColors.orange,
  bodyGrey: colors['pale-grey'],
  priceBarGrey: colors['mist-grey'],
  rowDivider: colors['row-grey'],
  tabBorder: colors['track-grey'],
  tabTextBlue: colors.white[0],
  tabTextGrey: colors.black[10],
  tabUnderlineBlue: colors['tab-orange'],
  bell: colors['bell-grey'],
  callBarNavy: colors['call-navy'],
  callButton: colors['call-blue'],
  dayChange: colors['pure-red'],
  loadingGrey: colors.white[14],
  dateLineBlue: colors.black[6],
  departLabelBlue: colors['sky-blue'],
  coral: colors.second[0],
  white: colors.white[0],
  textGrey: colors.black[10],
  lightText: colors.white[12],
  // the unchosen trip tab on the site colour band
  tabLightGrey: colors.white[4],
  dark: colors.black[6],
  mutedText: colors.black[12],
  // the lightest grey that still reads on the white row card; #777777 falls just short of it
  nearbyText: colors['readable-grey'],
  divider: colors.white[4],
  shadow: colors.black[0],
  costBackdrop: 'rgba(0,0,0,0.8)',
  modifyBackdrop: 'rgba(0,0,0,0.9)',
} as const;

/** The header colour of the result and details screens. */
export function headerColor(siteId: unknown): string {
  return pickBySite(siteId, resultPalette.headerBlue, resultPalette.headerOrange);
}
