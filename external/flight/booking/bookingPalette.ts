import { pickBySite, siteColors } from '@kit';

/** The booking screens' colours; the accent follows the site (blue on the blue site, orange otherwise). */
export const bookingPalette = {
  blue: '#195b8a',
  orange: siteColors.orange,
  white: '#ffffff',
  text: '#333333',
  muted: '#555555',
  grey: '#888888',
  lightGrey: '#f2f2f2',
  line: '#e8e8e8',
  blueLine: '#e8eef3',
  tileBorder: '#cccccc',
  green: '#2db201',
  checkGreen: '#008800',
  error: '#d0021b',
  darkBlue: '#0c3c60',
  tileFill: 'rgba(25, 91, 138, 0.9)',
  tileFillChosen: 'rgba(25, 91, 138, 0.5)',
  veil: 'rgba(0, 0, 0, 0.52)',
  sheetVeil: 'rgba(0, 0, 0, 0.3)',
  strip: 'rgba(0, 0, 0, 0.02)',
  cvvVeil: 'rgba(3, 3, 3, 0.8)',
} as const;

export interface SiteColours {
  accent: string;
  title: string;
  titleBorder: string;
  sideBar: string;
  legBand: string;
  legText: string;
}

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
