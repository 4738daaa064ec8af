/*
 * Draws a decorative card chip as a vector image that scales with one size, and hides it from
 * accessibility tools because it carries no information.
 */
import Svg, { Line, Rect } from 'react-native-svg';

/** The chip of a card face, drawn in gold. */
export function CardChip({ size = 50 }: { size?: number }) {
  // Matches the 40 by 30 viewBox, so the default size of 50 gives 37.5 and the drawing fills its
  // area undistorted.
  const height = size * 0.75;
  return (
    <Svg width={size} height={height} viewBox="0 0 40 30" accessibilityElementsHidden>
      <Rect x={1} y={1} width={38} height={28} rx={5} fill="#d4af37" stroke="#a8841f" strokeWidth={1} />
      <Line x1={14} y1={1} x2={14} y2={29} stroke="#a8841f" strokeWidth={1} />
      <Line x1={26} y1={1} x2={26} y2={29} stroke="#a8841f" strokeWidth={1} />
      <Line x1={1} y1={11} x2={14} y2={11} stroke="#a8841f" strokeWidth={1} />
      <Line x1={1} y1={19} x2={14} y2={19} stroke="#a8841f" strokeWidth={1} />
      <Line x1={26} y1={11} x2={39} y2={11} stroke="#a8841f" strokeWidth={1} />
      <Line x1={26} y1={19} x2={39} y2={19} stroke="#a8841f" strokeWidth={1} />
    </Svg>
  );
}
