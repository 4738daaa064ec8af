/*
 * Draws a fixed-colour picture on a 100-unit square; at a `size` of 50 each shape and line width
 * is halved.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

/** The no-result picture (iconNosearchresult): a magnifier over an empty ticket. */
export function NoSearchResultPicture({ size = 100 }: { size?: number }) {
  // The order counts: the lens is filled white and hides the ticket's corner beneath it, and the
  // short dash comes last to show inside the lens.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="picture-nosearchresult">
      <Path
        d="M14 30 H70 V44 A6 6 0 0 0 70 56 V70 H14 V56 A6 6 0 0 0 14 44 Z"
        fill="#eef3f8"
        stroke="#9aa9b8"
        strokeWidth="3"
      />
      <Circle cx="62" cy="58" r="16" fill="#ffffff" stroke="#195b8a" strokeWidth="5" />
      <Line x1="73" y1="69" x2="88" y2="84" stroke="#195b8a" strokeWidth="7" strokeLinecap="round" />
      <Line x1="55" y1="58" x2="69" y2="58" stroke="#9aa9b8" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
