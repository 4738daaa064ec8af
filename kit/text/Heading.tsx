import type { ComponentProps } from 'react';

import { withDefaults } from '../style/withDefaults';
import { headingSize } from './headingSize';
import { TextBox } from './TextBox';

/**
 * Bold text with no margin, sized by `type` (0 or none: the largest size), announced as a
 * heading; caller inputs win.
 */
export type HeadingProps = ComponentProps<typeof TextBox> & { type?: number | string };

export function Heading({ type, ...props }: HeadingProps) {
  const merged = withDefaults(
    { m: 0, fontWeight: 'bold', fontSize: headingSize(type), accessibilityRole: 'header' },
    props,
  );
  return <TextBox {...merged} />;
}
