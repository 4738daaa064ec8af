import { useRef } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { Colour } from '../theme/colorTokens';
import type { ThemeShape } from '../theme/Theme';
import { themeGet } from '../theme/themeGet';
import { useTheme } from '../theme/ThemeContext';
import { createStyleResolver, type LastResolved } from '../style/createStyleResolver';
import { normaliseLength } from '../style/resolveStyle';
import { rulesOf, styleGroups, type InputRules } from '../style/styleGroups';
import type { StyleInputs } from '../style/styleProps';
import { withDefaults } from '../style/withDefaults';
import { iconSetFor } from './iconSets';

/** The glyph's props: the platform text's own, the space inputs, a background and the glyph itself. */
export type IconProps = Omit<TextProps, 'style'> &
  StyleInputs<'space'> & {
    set?: string;
    name?: string;
    size?: number | string;
    /**
     * A colour token such as "black.3". Only a token colours the glyph: any other value leaves the
     * platform's text colour.
     */
    color?: Colour;
    bg?: Colour;
    textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
    theme?: ThemeShape;
    style?: StyleProp<TextStyle>;
  };

const ICON_RULES = rulesOf(['space']);
const BOX_RULES: InputRules = Object.assign(Object.create(null), ICON_RULES, {
  bg: styleGroups.colour.bg,
  textAlign: styleGroups.typography.textAlign,
});
const resolveBox = createStyleResolver(BOX_RULES);

// A glyph is a private-use character that a screen reader would spell out or skip: unless the
// caller names it, it is hidden, and the control around it carries the name.
const DECORATIVE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * One glyph of an icon font, coloured by theme token. With an `accessibilityLabel` it is announced
 * as an image of that name; without one it is decoration, hidden from screen readers.
 */
export function Icon(input: IconProps) {
  const contextTheme = useTheme();
  const last = useRef<LastResolved | null>(null);
  const {
    set,
    name,
    size,
    color,
    textAlign,
    theme: ownTheme,
    style,
    ...rest
  } = withDefaults({ size: 28, color: 'black.3', textAlign: 'center' }, input);
  const theme = ownTheme ?? contextTheme;
  const boxStyle = resolveBox({ ...rest, textAlign }, theme, last);
  const resolvedColor = typeof color === 'string' ? themeGet(`colors.${color}`)({ theme }) : undefined;
  const colour = typeof resolvedColor === 'string' ? resolvedColor : undefined;
  const platformProps: Record<string, unknown> = {};
  const given: Record<string, unknown> = rest;
  for (const key of Object.keys(given)) {
    if (!(key in ICON_RULES) && key !== 'bg') platformProps[key] = given[key];
  }
  const announced = platformProps.accessibilityLabel ? { accessibilityRole: 'image' as const } : DECORATIVE;
  const Glyph = iconSetFor(set);
  const styles = colour ? [boxStyle, style, { color: colour }] : [boxStyle, style];
  return (
    <Glyph
      {...announced}
      {...platformProps}
      name={name}
      size={normaliseLength(size) as number}
      color={colour}
      style={styles}
    />
  );
}
