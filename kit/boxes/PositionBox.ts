import { View } from 'react-native';

import { createStyled } from '../style/createStyled';

/** An absolutely placed, clipping box (both defaults can be overridden). */
export const PositionBox = createStyled(
  View,
  ['colour', 'space', 'borders', 'height', 'shadow', 'corners', 'width', 'position'],
  { position: 'absolute', overflow: 'hidden' },
  'PositionBox',
);
