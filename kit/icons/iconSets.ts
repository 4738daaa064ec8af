import type { ComponentType } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The five icon fonts callers pass as `set`. */
export type IconSetName =
  'MaterialIcons' | 'SimpleLineIcons' | 'Foundation' | 'MaterialCommunityIcons' | 'FontAwesome';

/**
 * An icon font's component. Untyped props on purpose: each set types `name` as its own union of
 * glyphs, so no one props type takes them all, and the name reaching it is a plain text.
 */
type IconSet = ComponentType<any>;

/**
 * The sets of the first screens are here from the start; the other three (their glyph tables
 * alone are a quarter of a megabyte) join when the screens that use them are fetched, together
 * with their fonts (`laterIconSets`).
 */
const iconSets: Partial<Record<IconSetName, IconSet>> = { MaterialIcons, FontAwesome };

/** Adds icon sets fetched later. */
export function registerIconSets(sets: Partial<Record<IconSetName, unknown>>): void {
  Object.assign(iconSets, sets);
}

/** The font of a `set` name; any unknown name (or none) means Material Icons. */
export function iconSetFor(set: unknown): IconSet {
  if (typeof set === 'string' && Object.prototype.hasOwnProperty.call(iconSets, set)) {
    return iconSets[set as IconSetName] ?? MaterialIcons;
  }
  return MaterialIcons;
}

/**
 * The fonts of the home screen and the screens drawn without waiting (the tab bar, the search
 * form, the results, the details and the filter): loaded while the boot screen holds.
 */
export const firstIconFonts = {
  ...MaterialIcons.font,
  ...FontAwesome.font,
};
