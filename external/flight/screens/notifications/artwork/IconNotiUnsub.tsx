/*
 * Draws the unsubscribe icon on a 20-unit square grid, in the palette's grey with a red stroke
 * across it.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { notificationPalette } from '../notificationPalette';

/** A bell struck through. */
export function IconNotiUnsub({ width = 20 }: { width?: number }) {
  // The red line must stay last, since later shapes cover earlier ones and it has to cross the
  // bell.
  return (
    <Svg width={width} height={width} viewBox="0 0 20 20">
      <Path
        d="M10 2.5 C7 2.5 5.3 4.8 5.3 7.8 L5.3 12 L3.5 14.5 L16.5 14.5 L14.7 12 L14.7 7.8 C14.7 4.8 13 2.5 10 2.5 Z"
        fill="none"
        stroke={notificationPalette.iconGrey}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <Circle cx="10" cy="16.8" r="1.6" fill={notificationPalette.iconGrey} />
      <Line x1="3" y1="2.5" x2="17" y2="17.5" stroke={notificationPalette.red} strokeWidth="1.8" />
    </Svg>
  );
}
