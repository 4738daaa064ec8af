import { View } from 'react-native';

import { createStyled } from '../style/createStyled';

/** The layout box, exported also as `View`: `BaseBox` inputs plus width, layout and size. */
export const LayoutBox = createStyled(
  View,
  ['colour', 'space', 'borders', 'height', 'shadow', 'width', 'layout', 'size'],
  {},
  'LayoutBox',
);
