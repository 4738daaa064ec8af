/*
 * Holds a second, literal copy of the whole theme and compares it with the real one in a single
 * test. Because nothing here is derived from the theme, an accidental edit to a shade, size or
 * shadow shows up as a difference, and an intended change has to be made in both places. The
 * tables are laid out for reading, with black and white side by side for each shade, and are
 * reshaped into the theme's own structure just before the comparison.
 */
import { Theme } from '../Theme';

// prettier-ignore
const PALETTES: Array<[string, string[]]> = [
  ['prime', ['#195b8b', '#759db9', '#5e8cae', '#477ca2', '#306b97', '#195b8b', '#17527d', '#14496f', '#124061', '#0f3753']],
  ['second', ['#ff7f50', '#ffb296', '#ffa585', '#ff9973', '#ff8c62', '#ff7f50', '#e67248', '#cc6640', '#b35938', '#994c30']],
  ['red', ['#d73a49', '#ffdce0', '#fdaeb7', '#f97583', '#ea4a5a', '#d73a49', '#cb2431', '#b31d28', '#9e1c23', '#86181d']],
  ['green', ['#28a745', '#dcffe4', '#bef5cb', '#85e89d', '#34d058', '#28a745', '#22863a', '#176f2c', '#165c26', '#144620']],
  ['blue', ['#0366d6', '#dbedff', '#c8e1ff', '#79b8ff', '#2188ff', '#0366d6', '#005cc5', '#044289', '#032f62', '#05264c']],
  ['orange', ['#f66a0a', '#ffebda', '#ffd1ac', '#ffab70', '#fb8532', '#f66a0a', '#e36209', '#d15704', '#c24e00', '#a04100']],
  ['purple', ['#6f42c1', '#e6dcfd', '#d1bcf9', '#b392f0', '#8a63d2', '#6f42c1', '#5a32a3', '#4c2889', '#3a1d6e', '#29134e']],
  ['yellow', ['#ffd33d', '#fffbdd', '#fff5b1', '#ffea7f', '#ffdf5d', '#ffd33d', '#f9c513', '#dbab09', '#b08800', '#735c0f']],
];

// shade, black, white
// prettier-ignore
const GREYS: Array<[number, string, string]> = [
  [0, '#000000', '#ffffff'],
  [1, '#070707', '#f5f5f5'],
  [2, '#111111', '#eeeeee'],
  [3, '#181818', '#e4e4e4'],
  [4, '#222222', '#dddddd'],
  [5, '#292929', '#d3d3d3'],
  [6, '#333333', '#cccccc'],
  [7, '#3a3a3a', '#c2c2c2'],
  [8, '#444444', '#bbbbbb'],
  [9, '#4b4b4b', '#b1b1b1'],
  [10, '#555555', '#aaaaaa'],
  [11, '#5c5c5c', '#a0a0a0'],
  [12, '#666666', '#999999'],
  [13, '#6d6d6d', '#8f8f8f'],
  [14, '#777777', '#888888'],
  [15, '#7e7e7e', '#7e7e7e'],
];

// level, shadowColor, shadowOpacity, shadowRadius, elevation
const SHADOWS: Array<[number, string, number, number, number]> = [
  [0, '#000', 0, 0, 0],
  [1, '#000', 0.11, 1.3, 2],
  [2, '#000', 0.23, 2.62, 4],
  [3, '#000', 0.3, 4.65, 8],
  [4, '#000', 0.37, 7.49, 12],
  [5, '#000', 0.44, 10.32, 16],
  [6, '#000', 0.51, 13.16, 20],
];

// prettier-ignore
// the screens' own colours, named once in the theme
const NAMED = {
  'header-blue': '#195b8a', 'site-orange': '#ff874d', 'pale-grey': '#f2f2f2', 'mist-grey': '#f4f6f8',
  'page-grey': '#eef0f3', 'line-grey': '#e8e8e8', 'row-grey': '#e5e5e5', 'divider-grey': '#e3e3e3',
  'bubble-grey': '#dedede', 'separator-grey': '#ced0ce', 'track-grey': '#c8c7cc', 'icon-grey': '#8a8a8a',
  'readable-grey': '#767676', 'weekday-grey': '#6a7683', 'bell-grey': '#524c61', 'pale-blue': '#e8eef3',
  'disabled-blue': '#8aa6ba', 'soft-blue': '#6292b5', 'sky-blue': '#499ebd', 'call-blue': '#009bff',
  'phone-blue': '#2f80ed', 'link-blue': '#0c64ad', 'deep-blue': '#0c3c60', 'month-slate': '#2d4150',
  'ink-navy': '#14213d', 'call-navy': '#051630', 'pure-blue': '#0000ff', 'pure-red': '#ff0000',
  'toast-red': '#dd0000', 'error-red': '#d0021b', 'badge-red': '#cc3333', 'failure-red': '#a8201a',
  'soft-red': '#ff6767', 'failure-pink': '#fdecea', 'tab-orange': '#fb811c', 'button-orange': '#f19e35',
  'bright-green': '#2db201', 'check-green': '#008800',
};

// The row order of the grey and shadow tables carries meaning: the mapping drops the leading
// number of each row, so a row's position alone decides its shade or level. Moving a row would
// fail the test even with its number intact. The order of the palettes and named colours is free,
// since those become object keys.
test('the theme holds exactly these palettes, greys, brand colours, font sizes and shadows', () => {
  // The comparison goes through every nested list and object, so a colour added to the theme fails
  // here until it is listed too. Each grey row is split into two lists: row 6 puts #333333 at
  // black.6 and #cccccc at white.6.
  expect(Theme).toEqual({
    colors: {
      ...Object.fromEntries(PALETTES),
      black: GREYS.map(([, black]) => black),
      white: GREYS.map(([, , white]) => white),
      social: {
        facebook: ['#3b5998', '#4e71ba', '#2f477a'],
        google: ['#3cba54', '#50c165', '#36a74c'],
      },
      'dark-text': '#24292e',
      'light-text': '#ffffff',
      dark: '#1b1f23',
      light: '#ffffff',
      ...NAMED,
    },
    fontSizes: [12, 14, 16, 20, 24, 32],
    shadows: SHADOWS.map(([, shadowColor, shadowOpacity, shadowRadius, elevation]) => ({
      shadowColor,
      shadowOpacity,
      shadowRadius,
      elevation,
    })),
  });
});
