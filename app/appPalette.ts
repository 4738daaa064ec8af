// the theme record itself, not the kit's index: the fault view must still draw when a kit
// component is what failed
import { Theme } from '@kit/theme/Theme';

const { colors } = Theme;

/** Colours of the boot screen and the fault view, as plain values. */
export const appPalette = {
  brand: colors.prime[0],
  white: colors.white[0],
  heading: colors.black[4],
  text: colors.black[8],
} as const;
