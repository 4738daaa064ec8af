import { pickBySite, siteColors } from '@kit';

export { isBlueSite } from '@kit';

/** The colours of the result, details and cost screens. The blue site takes the blue set. */
export const resultPalette = {
  headerBlue: '#195b8a',
  headerOrange: siteColors.orange,
  bodyGrey: '#f2f2f2',
  priceBarGrey: '#f4f6f8',
  rowDivider: '#e5e5e5',
  tabBorder: '#c8c7cc',
  tabTextBlue: '#ffff',
  tabTextGrey: '#555',
  tabUnderlineBlue: '#fb811c',
  bell: '#524c61',
  callBarNavy: '#051630',
  callButton: '#009bff',
  dayChange: '#F00',
  loadingGrey: '#888',
  dateLineBlue: '#333',
  departLabelBlue: '#499ebd',
  coral: '#ff7f50',
  white: '#ffffff',
  textGrey: '#555',
  lightText: '#999',
  // the unchosen trip tab on the site colour band
  tabLightGrey: '#dddddd',
  dark: '#333',
  mutedText: '#666666',
  // the lightest grey that still reads on the white row card; #777777 falls just short of it
  nearbyText: '#767676',
  divider: '#dddddd',
  shadow: '#000000',
  costBackdrop: 'rgba(0,0,0,0.8)',
  modifyBackdrop: 'rgba(0,0,0,0.9)',
} as const;

/** The header colour of the result and details screens. */
export function headerColor(siteId: unknown): string {
  return pickBySite(siteId, resultPalette.headerBlue, resultPalette.headerOrange);
}
