import { Theme } from '@kit';

const { colors } = Theme;

/** Colours of the home screen: header badge, trip switch, exit dialog and call banner. */
export const homePalette = {
  white: colors.white[0],
  badgeRed: colors['badge-red'],
  // the unchosen half of the trip switch
  dimWhite: 'rgba(255, 255, 255, 0.4)',
  dialogText: colors.black[10],
  exitBackdrop: 'rgba(3, 3, 3, 0.8)',
  bannerNavy: colors['call-navy'],
  phoneBlue: colors['call-blue'],
  bannerText: colors.black[6],
} as const;
