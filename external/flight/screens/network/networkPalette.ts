/*
 * Takes the no-internet modal's colours from the shared theme, except the literal translucent
 * veil.
 */
import { Theme } from '@kit';

const { colors } = Theme;

/** Colours of the no-internet modal. */
export const networkPalette = {
  veil: 'rgba(0, 0, 0, 0.8)',
  card: colors['pale-grey'],
  text: colors['link-blue'],
  dismiss: colors['soft-red'],
  white: colors.white[0],
} as const;
