import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { BorderBox } from './BorderBox';
import { circleSize } from './CircleBox';
import { Image } from './Image';

/** A picture clipped to a circle of `size` (50 unless given); the box takes the image's size. */
export type CircleImageProps = ComponentProps<typeof BorderBox> & {
  size?: number | string;
  source?: ImageSourcePropType;
};

export function CircleImage({ size, source, ...props }: CircleImageProps) {
  const side = circleSize(size);
  return (
    <BorderBox borderRadius={side * 0.75} overflow="hidden" {...props}>
      <Image source={source} width={side} height={side} />
    </BorderBox>
  );
}
