import { View } from 'react-native';

import { createStyled } from '../style/createStyled';

/** A flex child: `BaseBox` inputs plus the flex-item inputs and width (fractions are shares). */
export const FlexItem = createStyled(
  View,
  ['colour', 'space', 'borders', 'height', 'shadow', 'flexItem', 'width'],
  {},
  'FlexItem',
);
