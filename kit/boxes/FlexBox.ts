import { View } from 'react-native';

import { createStyled } from '../style/createStyled';

/** A flex container laid out in a row unless told otherwise; it takes no width input. */
export const FlexBox = createStyled(
  View,
  ['colour', 'space', 'borders', 'height', 'shadow', 'flexContainer'],
  { flexDirection: 'row' },
  'FlexBox',
);
