import { Theme } from '@kit';

const { colors } = Theme;

/** Colours of the settings screens that the kit's tokens do not give. */
export const settingsPalette = {
  failureToast: colors['toast-red'],
  failureToastText: colors.white[0],
  dateText: colors.black[4],
} as const;
