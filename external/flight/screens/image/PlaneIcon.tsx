import Svg, { Path } from 'react-native-svg';

/** A small plane heading right (icon_go_plane_w), white by default. */
export function PlaneIcon({ size = 30, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d="M3 16.5 L3 13.5 L11 12.5 L7 4 L10 4 L17 12 L25 12 C27 12 28 13.2 28 15 C28 16.8 27 18 25 18 L17 18 L10 26 L7 26 L11 17.5 Z"
        fill={color}
      />
    </Svg>
  );
}
