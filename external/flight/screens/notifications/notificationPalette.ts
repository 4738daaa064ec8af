import { Theme } from '@kit';

const { colors } = Theme;

/** The colours of the notifications screen and its detail view. */
export const notificationPalette = {
  page: colors['page-grey'],
  headerBlue: colors['header-blue'],
  rowTitleBlue: colors['header-blue'],
  white: colors.white[0],
  text: colors.black[6],
  mutedText: colors.black[12],
  iconGrey: colors['icon-grey'],
  pictureBand: colors.white[2],
  callBar: colors['ink-navy'],
  phoneBlue: colors['phone-blue'],
  searchOrange: colors['site-orange'],
  veil: 'rgba(0, 0, 0, 0.8)',
  sheetVeil: 'rgba(0, 0, 0, 0.35)',
  failureBackground: colors['failure-pink'],
  failureText: colors['failure-red'],
  divider: colors['divider-grey'],
  red: colors.red[0],
} as const;
