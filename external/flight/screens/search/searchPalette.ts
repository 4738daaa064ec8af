import { Theme } from '@kit';

const { colors } = Theme;

/** Colours of the search form, its airport suggestions and its passenger and cabin pickers. */
export const searchPalette = {
  white: colors.white[0],
  text: colors.black[6],
  airportText: colors.black[10],
  suggestionRow: colors['pale-grey'],
  separator: colors['separator-grey'],
  rule: colors.white[6],
  // the Search button and the passenger Done bar, the same on every site
  coral: colors.second[0],
  // the bar under the chosen cabin
  cabinMark: colors['pure-red'],
  pickerBackdrop: 'rgba(0, 0, 0, 0.7)',
} as const;
