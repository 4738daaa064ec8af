import { View } from 'react-native';

import { createStyled } from '../style/createStyled';

/** A box with corner radii that clips its content by default. */
export const BorderBox = createStyled(
  View,
  ['colour', 'space', 'borders', 'height', 'shadow', 'corners', 'width'],
  { overflow: 'hidden' },
  'BorderBox',
);
