import type { ThemeShape } from './Theme';

type Colours = ThemeShape['colors'];

/** The shade indexes of a list of shades, as texts: "0" to "9" of a palette. */
type ShadeOf<List extends readonly unknown[]> = Extract<keyof List, `${number}`>;

/** The tokens under one entry of `colors`: a single colour by name, `name.shade`, or `name.brand.shade`. */
type TokensOf<Path extends string, Entry> = Entry extends string
  ? Path
  : Entry extends readonly unknown[]
    ? `${Path}.${ShadeOf<Entry>}`
    : { [Key in keyof Entry & string]: TokensOf<`${Path}.${Key}`, Entry[Key]> }[keyof Entry & string];

/**
 * A colour token: a dotted path under the theme's `colors` that names one colour (`prime.0`,
 * `white.3`, `social.facebook.0`, `dark-text`). Built from the theme, so a token it lacks fails to
 * compile.
 */
export type ColorToken = { [Key in keyof Colours & string]: TokensOf<Key, Colours[Key]> }[keyof Colours &
  string];

/** The colour keywords the app names as plain colours. */
type ColourKeyword =
  'transparent' | 'white' | 'black' | 'red' | 'blue' | 'green' | 'orange' | 'grey' | 'gray';

/** A colour given as itself, used unchanged: "#333", "rgba(0, 0, 0, 0.5)", "transparent". */
export type PlainColour = `#${string}` | `rgb(${string})` | `rgba(${string})` | ColourKeyword;

/** What a colour input takes: a theme token, or a plain colour used unchanged. */
export type Colour = ColorToken | PlainColour;

const HEX_COLOUR = /^#[0-9a-fA-F]{3,8}$/;

/** Whether a text from elsewhere (a colour hash, a server) is a "#rgb" or "#rrggbb" colour. */
export function isHexColour(text: string): text is `#${string}` {
  return HEX_COLOUR.test(text);
}

/** A text from elsewhere as a plain colour when it is a hex colour; anything else gives no colour. */
export function hexColour(text: string): PlainColour | undefined {
  return isHexColour(text) ? text : undefined;
}
