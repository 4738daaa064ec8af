import Svg, { Circle, Path } from 'react-native-svg';

import { notificationPalette } from '../notificationPalette';

/** An alert without a picture of its own: a plane in a light disc. */
export function FlightUnmelt({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx="30" cy="30" r="28" fill="#e6eef6" />
      <Path
        d="M12 33 L12 29 L24 27.5 L18 15 L22 15 L33 27 L44 27 C47 27 48.5 28.6 48.5 31 C48.5 33.4 47 35 44 35 L33 35 L22 47 L18 47 L24 34.5 Z"
        fill={notificationPalette.headerBlue}
      />
    </Svg>
  );
}
