import { Animated as NativeAnimated } from 'react-native';

import { createStyled } from '../style/createStyled';

/** An animated view with colour, space, borders and height inputs (no shadow). */
export const AnimatedBaseBox = createStyled(
  NativeAnimated.View,
  ['colour', 'space', 'borders', 'height'],
  {},
  'Animated.BaseBox',
);

export const AnimatedBorderBox = createStyled(
  NativeAnimated.View,
  ['colour', 'space', 'borders', 'height', 'corners'],
  { overflow: 'hidden' },
  'AnimatedBorderBox',
);

/** Absolutely placed animated box; unlike `PositionBox` it does not clip unless told to. */
export const AnimatedPositionBox = createStyled(
  NativeAnimated.View,
  ['colour', 'space', 'borders', 'height', 'corners', 'position', 'width'],
  { position: 'absolute' },
  'Animated.PositionBox',
);
