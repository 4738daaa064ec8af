/*
 * Draws a fixed-colour picture on a 140-unit square that `size` scales as a whole, so line widths
 * shrink with the shapes: at 70 points the 4-unit outline is 2 points wide.
 */
import Svg, { Line, Path } from 'react-native-svg';

/** The no-internet picture (iconNointernet): a cloud with the signal struck through. */
export function NoInternetPicture({ size = 140 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the red stroke must stay last to cross both cloud and
  // arcs.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140">
      <Path
        d="M38 98 C22 98 14 88 14 77 C14 65 23 57 35 57 C38 40 52 30 68 30 C86 30 99 42 101 58 C115 58 126 67 126 80 C126 91 117 98 105 98 Z"
        fill="#dbedff"
        stroke="#0c64ad"
        strokeWidth="4"
      />
      <Path
        d="M50 76 C62 64 78 64 90 76"
        fill="none"
        stroke="#0c64ad"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <Path
        d="M59 85 C65 79 75 79 81 85"
        fill="none"
        stroke="#0c64ad"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <Line x1="30" y1="118" x2="112" y2="24" stroke="#ff6767" strokeWidth="7" strokeLinecap="round" />
    </Svg>
  );
}
