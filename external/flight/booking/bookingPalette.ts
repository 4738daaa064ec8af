/*
 * Gathers the colours of the booking screens in one fixed palette and derives from it a small set
 * that depends on the site. Screens read shared colours from the palette directly and take
 * accents, titles and leg bands from the per-site set.
 */
import { Theme } from '@kit';
import { pickBySite, siteColors } from '../settings/siteColor';

const { colors } = Theme;

/** The booking screens' colours; the accent follows the site (blue on the blue site, orange otherwise). */
export const bookingPalette = {
  blue: colors['header-blue'],
  orange: siteColors.orange,
  white: colors.white[0],
  text: colors.black[6],
  muted: colors.black[10],
  grey: colors.white[14],
  lightGrey: colors['pale-grey'],
  line: colors['line-grey'],
  blueLine: colors['pale-blue'],
  tileBorder: colors.white[6],
  green: colors['bright-green'],
  checkGreen: colors['check-green'],
  error: colors['error-red'],
  darkBlue: colors['deep-blue'],
  tileFill: 'rgba(25, 91, 138, 0.9)',
  tileFillChosen: 'rgba(25, 91, 138, 0.5)',
  veil: 'rgba(0, 0, 0, 0.52)',
  sheetVeil: 'rgba(0, 0, 0, 0.3)',
  strip: 'rgba(0, 0, 0, 0.02)',
  cvvVeil: 'rgba(3, 3, 3, 0.8)',
} as const;

/**
 * The colours that differ between sites; both sets below must fill each field.
 */
export interface SiteColours {
  accent: string;
  title: string;
  titleBorder: string;
  sideBar: string;
  legBand: string;
  legText: string;
}

/**
 * Passes the blue set first and the orange set second, so their order matters. Band and text
 * belong together: white on blue in one, muted on light grey in the other.
 */
export function siteColours(siteId: unknown): SiteColours {
  const p = bookingPalette;
  return pickBySite<SiteColours>(
    siteId,
    {
      accent: p.blue,
      title: p.blue,
      titleBorder: p.blueLine,
      sideBar: p.blueLine,
      legBand: p.blue,
      legText: p.white,
    },
    {
      accent: p.orange,
      title: p.muted,
      titleBorder: p.line,
      sideBar: p.orange,
      legBand: p.lightGrey,
      legText: p.muted,
    },
  );
}
