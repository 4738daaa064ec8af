/*
 * Draws the picture that stands in for a missing one on a notice, scaled from a 60-unit grid to
 * the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { notificationPalette } from '../notificationPalette';

/** A notice without a picture: a megaphone in an orange disc. */
export function DefaultNotif({ size = 60 }: { size?: number }) {
  // SVG paints in document order, so the disc must come first or it would cover the white shapes.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx="30" cy="30" r="28" fill={notificationPalette.searchOrange} />
      <Path d="M16 26 L16 34 L22 34 L36 42 L36 18 L22 26 Z" fill="#ffffff" />
      <Path d="M23 35 L26 45 L30 45 L28 36 Z" fill="#ffffff" />
      <Path
        d="M40 24 C43 26 43 34 40 36"
        stroke="#ffffff"
        strokeWidth="2.5"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
