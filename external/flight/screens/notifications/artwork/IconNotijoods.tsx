import Svg, { Circle } from 'react-native-svg';

import { notificationPalette } from '../notificationPalette';

/** The narrow "more" mark at the end of a row: three dots stacked. */
export function IconNotijoods({ width = 5 }: { width?: number }) {
  return (
    <Svg width={width} height={width * 4} viewBox="0 0 5 20">
      <Circle cx="2.5" cy="3" r="2.2" fill={notificationPalette.iconGrey} />
      <Circle cx="2.5" cy="10" r="2.2" fill={notificationPalette.iconGrey} />
      <Circle cx="2.5" cy="17" r="2.2" fill={notificationPalette.iconGrey} />
    </Svg>
  );
}
