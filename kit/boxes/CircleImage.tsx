import type { ImageSourcePropType } from 'react-native';

import { type StyledProps } from '../style/createStyled';
import { BorderBox } from './BorderBox';
import { circleSize } from './CircleBox';
import { Image } from './Image';

/** A picture clipped to a circle of `size` (50 unless given); the box takes the image's size. */
export function CircleImage({
  size,
  source,
  ...props
}: StyledProps & { size?: number | string; source?: ImageSourcePropType }) {
  const side = circleSize(size);
  return (
    <BorderBox borderRadius={side * 0.75} overflow="hidden" {...props}>
      <Image source={source} width={side} height={side} />
    </BorderBox>
  );
}
