import { Animated as NativeAnimated } from 'react-native';

import { AnimatedBaseBox, AnimatedPositionBox } from './AnimatedBoxes';
import { ScrollBox } from './ScrollBox';

/** The animated group: the platform's animation module and the animatable boxes. */
export const Animated = {
  Native: NativeAnimated,
  BaseBox: AnimatedBaseBox,
  ScrollBox,
  PositionBox: AnimatedPositionBox,
};
