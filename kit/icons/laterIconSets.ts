import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { registerIconSets } from './iconSets';

// Loading this module makes the three sets available to `Icon`; only the member area uses them.
registerIconSets({ SimpleLineIcons, Foundation, MaterialCommunityIcons });

/** The font files of the three sets, keyed by family. */
export const laterIconFonts = {
  ...SimpleLineIcons.font,
  ...Foundation.font,
  ...MaterialCommunityIcons.font,
};
