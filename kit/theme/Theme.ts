/**
 * The app's one theme. Palettes have ten shades: 0 and 5 are the base colour, 1-4 tints from
 * lightest towards the base, 6-9 darker shades. The grey scales run from black or white to the
 * same middle grey.
 */
export type ShadowLevel = {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

// prettier-ignore
const palettes = {
  prime: ['#195b8b', '#759db9', '#5e8cae', '#477ca2', '#306b97', '#195b8b', '#17527d', '#14496f', '#124061', '#0f3753'],
  second: ['#ff7f50', '#ffb296', '#ffa585', '#ff9973', '#ff8c62', '#ff7f50', '#e67248', '#cc6640', '#b35938', '#994c30'],
  red: ['#d73a49', '#ffdce0', '#fdaeb7', '#f97583', '#ea4a5a', '#d73a49', '#cb2431', '#b31d28', '#9e1c23', '#86181d'],
  green: ['#28a745', '#dcffe4', '#bef5cb', '#85e89d', '#34d058', '#28a745', '#22863a', '#176f2c', '#165c26', '#144620'],
  blue: ['#0366d6', '#dbedff', '#c8e1ff', '#79b8ff', '#2188ff', '#0366d6', '#005cc5', '#044289', '#032f62', '#05264c'],
  orange: ['#f66a0a', '#ffebda', '#ffd1ac', '#ffab70', '#fb8532', '#f66a0a', '#e36209', '#d15704', '#c24e00', '#a04100'],
  purple: ['#6f42c1', '#e6dcfd', '#d1bcf9', '#b392f0', '#8a63d2', '#6f42c1', '#5a32a3', '#4c2889', '#3a1d6e', '#29134e'],
  yellow: ['#ffd33d', '#fffbdd', '#fff5b1', '#ffea7f', '#ffdf5d', '#ffd33d', '#f9c513', '#dbab09', '#b08800', '#735c0f'],
} as const;

// prettier-ignore
const greys = {
  black: [
    '#000000', '#070707', '#111111', '#181818', '#222222', '#292929', '#333333', '#3a3a3a',
    '#444444', '#4b4b4b', '#555555', '#5c5c5c', '#666666', '#6d6d6d', '#777777', '#7e7e7e',
  ],
  white: [
    '#ffffff', '#f5f5f5', '#eeeeee', '#e4e4e4', '#dddddd', '#d3d3d3', '#cccccc', '#c2c2c2',
    '#bbbbbb', '#b1b1b1', '#aaaaaa', '#a0a0a0', '#999999', '#8f8f8f', '#888888', '#7e7e7e',
  ],
} as const;

const social = {
  facebook: ['#3b5998', '#4e71ba', '#2f477a'],
  google: ['#3cba54', '#50c165', '#36a74c'],
} as const;

const singles = {
  'dark-text': '#24292e',
  'light-text': '#ffffff',
  dark: '#1b1f23',
  light: '#ffffff',
} as const;

/**
 * The screens' own colours that no palette shade gives, each named once here; screens reach them
 * through their palettes. The names carry a hyphen, so none of them can shadow a colour keyword.
 */
const named = {
  // the blue of the bars and headers on the blue site, one step off `prime.0`
  'header-blue': '#195b8a',
  'site-orange': '#ff874d',
  'pale-grey': '#f2f2f2',
  'mist-grey': '#f4f6f8',
  'page-grey': '#eef0f3',
  'line-grey': '#e8e8e8',
  'row-grey': '#e5e5e5',
  'divider-grey': '#e3e3e3',
  'bubble-grey': '#dedede',
  'separator-grey': '#ced0ce',
  'track-grey': '#c8c7cc',
  'icon-grey': '#8a8a8a',
  // the lightest grey that still reads on white (4.5:1)
  'readable-grey': '#767676',
  'weekday-grey': '#6a7683',
  'bell-grey': '#524c61',
  'pale-blue': '#e8eef3',
  'disabled-blue': '#8aa6ba',
  'soft-blue': '#6292b5',
  'sky-blue': '#499ebd',
  'call-blue': '#009bff',
  'phone-blue': '#2f80ed',
  'link-blue': '#0c64ad',
  'deep-blue': '#0c3c60',
  'month-slate': '#2d4150',
  'ink-navy': '#14213d',
  'call-navy': '#051630',
  'pure-blue': '#0000ff',
  'pure-red': '#ff0000',
  'toast-red': '#dd0000',
  'error-red': '#d0021b',
  'badge-red': '#cc3333',
  'failure-red': '#a8201a',
  'soft-red': '#ff6767',
  'failure-pink': '#fdecea',
  'tab-orange': '#fb811c',
  'button-orange': '#f19e35',
  'bright-green': '#2db201',
  'check-green': '#008800',
} as const;

const colorPart = { colors: { ...palettes, ...greys, social, ...singles, ...named } };

const fontSizePart = { fontSizes: [12, 14, 16, 20, 24, 32] };

const shadow = (shadowOpacity: number, shadowRadius: number, elevation: number): ShadowLevel => ({
  shadowColor: '#000',
  shadowOpacity,
  shadowRadius,
  elevation,
});

const shadowPart = {
  shadows: [
    shadow(0, 0, 0),
    shadow(0.11, 1.3, 2),
    shadow(0.23, 2.62, 4),
    shadow(0.3, 4.65, 8),
    shadow(0.37, 7.49, 12),
    shadow(0.44, 10.32, 16),
    shadow(0.51, 13.16, 20),
  ],
};

export const Theme = { ...colorPart, ...fontSizePart, ...shadowPart };

export type ThemeShape = typeof Theme;
