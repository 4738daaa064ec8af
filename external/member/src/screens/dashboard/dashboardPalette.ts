import { Theme } from '@kit';

const { colors } = Theme;

/** Colours of the dashboard's round stat buttons. */
export const dashboardPalette = {
  bubbleIcon: colors.black[6],
  bubble: colors['bubble-grey'],
} as const;
