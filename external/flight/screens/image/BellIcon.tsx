/*
 * Draws an outlined bell with a solid clapper in fixed white, so it needs a darker background;
 * `size` scales the 30-unit drawing, line widths included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The notification bell of the home header (iconNoti2). */
export function BellIcon({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d="M15 4 C10.5 4 8 7.5 8 12 L8 18 L5.5 21.5 L24.5 21.5 L22 18 L22 12 C22 7.5 19.5 4 15 4 Z"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Circle cx="15" cy="24.5" r="2.5" fill="#ffffff" />
    </Svg>
  );
}
