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

/** Every font file the icon sets need, keyed by family, for loading before the first screen. */
export const iconFonts = {
  ...MaterialIcons.font,
  ...SimpleLineIcons.font,
  ...Foundation.font,
  ...MaterialCommunityIcons.font,
  ...FontAwesome.font,
};
