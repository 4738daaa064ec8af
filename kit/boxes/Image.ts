import { Image as PlatformImage } from 'react-native';

import { createStyled } from '../style/createStyled';

/** A styled image; `source`, `resizeMode`, `onLoad` pass through to the platform image. */
export const Image = createStyled(
  PlatformImage,
  ['space', 'borders', 'width', 'height', 'size', 'colour'],
  {},
  'Image',
);
