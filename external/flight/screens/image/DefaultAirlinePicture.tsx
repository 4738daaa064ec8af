import Svg, { Circle, Path } from 'react-native-svg';

/** The stand-in airline logo (defaulticonairline): a plain tail fin in a grey disc. */
export function DefaultAirlinePicture({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="airline-logo-default">
      <Circle cx="15" cy="15" r="14" fill="#e3e8ee" />
      <Path d="M9 22 L14 7 H18 L16 16 L22 22 Z" fill="#8796a8" />
    </Svg>
  );
}
