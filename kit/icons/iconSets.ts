import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

/** The five icon fonts by the names callers pass as `set`. */
export const iconSets = {
  MaterialIcons,
  SimpleLineIcons,
  Foundation,
  MaterialCommunityIcons,
  FontAwesome,
} as const;

export type IconSetName = keyof typeof iconSets;

/** The font of a `set` name; any unknown name (or none) means Material Icons. */
export function iconSetFor(set: unknown) {
  if (
    typeof set === 'string' &&
    set !== 'MaterialIcons' &&
    Object.prototype.hasOwnProperty.call(iconSets, set)
  ) {
    return iconSets[set as IconSetName];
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

/**
 * The fonts only the screens loaded later use (the member area above all): loaded once the home
 * screen is drawn, and waited for by those screens before they draw.
 */
export const laterIconFonts = {
  ...SimpleLineIcons.font,
  ...Foundation.font,
  ...MaterialCommunityIcons.font,
};

/** Every font file the icon sets need, keyed by family. */
export const iconFonts = { ...firstIconFonts, ...laterIconFonts };
