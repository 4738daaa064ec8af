/*
 * Checks that the icon set table grows when the later fonts load, and that names it lacks give
 * Material Icons before and after.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { laterIconFontLoader } from '../../iconFontLoader';
import { iconSetFor } from '../iconSets';

describe('icon sets fetched later', () => {
  test('join once their fonts are loaded; until then a name falls back to Material Icons', async () => {
    // Must run before the load: the table is shared module state, and registering only adds to it.
    expect(iconSetFor('MaterialCommunityIcons')).toBe(MaterialIcons);
    await laterIconFontLoader.load();
    expect(iconSetFor('MaterialCommunityIcons')).toBe(MaterialCommunityIcons);
    expect(iconSetFor('SimpleLineIcons')).toBe(SimpleLineIcons);
    expect(iconSetFor('NoSuchSet')).toBe(MaterialIcons);
  });
});
