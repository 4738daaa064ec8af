/*
 * Draws a picture behind a box's children: an absolutely placed layer pinned to the frame's four
 * edges holds the image, and the children come after it, so they paint on top.
 */
import type { ComponentProps } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { createStyled } from '../style/createStyled';
import { Image } from './Image';
import { PositionBox } from './PositionBox';

const Frame = createStyled(
  View,
  ['colour', 'space', 'borders', 'height', 'shadow', 'width', 'minHeight'],
  {},
  'ImageBoxFrame',
);

/** A box whose background is the picture `source`; the children are drawn over it. */
export type ImageBoxProps = ComponentProps<typeof Frame> & { source?: ImageSourcePropType };

/**
 * `height` reaches both the frame and the picture. Without it the picture is 300 high but the
 * frame is not: the absolute layer adds no height, and it clips the picture to the frame.
 */
export function ImageBox({ source, children, ...props }: ImageBoxProps) {
  return (
    <Frame {...props}>
      <PositionBox left={0} right={0} top={0} bottom={0}>
        <Image source={source} width="100%" height={props.height ?? 300} />
      </PositionBox>
      {children}
    </Frame>
  );
}
