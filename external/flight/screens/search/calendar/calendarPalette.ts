import { Theme } from '@kit';

const { colors } = Theme;

/** Colours of the travel-date calendar: its title, summary band, month and buttons. */
export const calendarPalette = {
  white: colors.white[0],
  titleText: colors.white[0],
  summaryText: colors['pale-grey'],
  summaryNote: colors.white[6],
  summaryRule: colors['soft-blue'],
  // the theme's brand blue, on every site: the picked days and the month arrows
  range: colors.prime[0],
  // the brand blue at 26 per cent: the days between the picked ones
  inRange: 'rgba(25, 91, 139, 0.26)',
  rangeText: colors.white[0],
  inRangeText: colors.black[6],
  todayBackground: colors.white[0],
  monthText: colors['month-slate'],
  // the calendar's own light grey weekday names cannot be read on white; this one can (4.6:1)
  weekdayText: colors['weekday-grey'],
  buttonOrange: colors['button-orange'],
  buttonDisabled: colors.white[2],
} as const;
