/*
 * Draws the mark-as-read icon on a 20-unit square grid, with the palette supplying its grey and
 * blue.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { notificationPalette } from '../notificationPalette';

/** An envelope with a tick. */
export function IconNotiMarkasread({ width = 20 }: { width?: number }) {
  // The single width also sets the height, keeping the icon square; the tick comes last so it lies
  // over the envelope.
  return (
    <Svg width={width} height={width} viewBox="0 0 20 20">
      <Rect
        x="1"
        y="4"
        width="18"
        height="13"
        rx="2"
        fill="none"
        stroke={notificationPalette.iconGrey}
        strokeWidth="1.6"
      />
      <Path d="M1.5 5 L10 11 L18.5 5" fill="none" stroke={notificationPalette.iconGrey} strokeWidth="1.6" />
      <Path
        d="M7 14 L9.5 16.5 L14.5 11.5"
        fill="none"
        stroke={notificationPalette.headerBlue}
        strokeWidth="1.8"
      />
    </Svg>
  );
}
