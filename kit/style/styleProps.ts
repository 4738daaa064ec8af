import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Colour } from '../theme/colorTokens';
import type { InputRule, StyleGroupName, styleGroups, ValueKind } from './styleGroups';

type Groups = typeof styleGroups;

/** A number, or the same number as text ("2", "-1.5"). */
export type Numeric = number | `${number}`;

/** A space step (0 to 6), or pixels: a number above the steps, its text, or a text with "px". */
export type SpaceValue = Numeric | `${number}px`;

/** A margin: as a space value, negative steps included, or "auto". */
export type MarginValue = SpaceValue | 'auto';

/** A length: pixels as a number or text, a text with "px", a share of the parent ("50%") or "auto". */
export type LengthValue = Numeric | `${number}px` | `${number}%` | 'auto';

/** A width: as a length, and a number from 0 to 1 is that share of the parent's width. */
export type WidthValue = LengthValue;

/** A font size: an index of the theme's sizes (0 to 5), or pixels. */
export type FontSizeValue = Numeric | `${number}px`;

/** A shadow level of the theme (0 to 6). */
export type ShadowValue = Numeric;

/** A border shorthand: its width, style and optional colour ("1px solid", "1px solid prime.0"). */
export type BorderValue = number | `${number}px${string}` | `${number} ${string}` | 'none';

type PlainStyle = ViewStyle & TextStyle & ImageStyle;

/** The value an input of this kind takes; a plain input takes its style field's own values. */
type KindValue<Kind extends ValueKind, Field> = {
  color: Colour;
  space: SpaceValue;
  margin: MarginValue;
  fontSize: FontSizeValue;
  shadow: ShadowValue;
  width: WidthValue;
  length: LengthValue;
  border: BorderValue;
  raw: Field extends keyof PlainStyle ? Exclude<PlainStyle[Field], undefined> : string | number;
}[Kind];

type ValueOf<Rule> = Rule extends InputRule<infer Kind, infer Fields> ? KindValue<Kind, Fields[0]> : never;

/** The style input names of the given groups. */
export type StyleInputName<G extends StyleGroupName> = G extends StyleGroupName
  ? keyof Groups[G] & string
  : never;

type RuleOf<G extends StyleGroupName, Input> = G extends StyleGroupName
  ? Input extends keyof Groups[G]
    ? Groups[G][Input]
    : never
  : never;

/** The style inputs of the given groups, each typed by what it takes. */
export type StyleInputs<G extends StyleGroupName> = {
  [Input in StyleInputName<G>]?: ValueOf<RuleOf<G, Input>>;
};

/**
 * A kit component's props: its base component's own props plus the style inputs of its groups,
 * which replace any base prop of the same name.
 */
export type KitProps<BaseProps, G extends StyleGroupName> = Omit<BaseProps, StyleInputName<G>> &
  StyleInputs<G>;
