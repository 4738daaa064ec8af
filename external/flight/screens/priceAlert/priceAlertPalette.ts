/*
 * Gives the kit theme's colours names by their role in the price-alert components, and adds two
 * black veils: 60% opaque behind the popup, 90% behind the hint.
 */
import { Theme } from '@kit';

const { colors } = Theme;

/** Colours of the price-alert bell, popup and hint. */
export const priceAlertPalette = {
  bell: colors['bell-grey'],
  white: colors.white[0],
  card: colors.white[0],
  veil: 'rgba(0, 0, 0, 0.6)',
  hintVeil: 'rgba(0, 0, 0, 0.9)',
  text: colors.black[6],
  smallText: colors.black[12],
  advice: colors.white[14],
  success: colors['pure-blue'],
  failure: colors['pure-red'],
  field: colors.white[6],
  submit: colors['header-blue'],
  submitDisabled: colors['disabled-blue'],
  dismissBar: colors.white[2],
};
