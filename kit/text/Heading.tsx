import { type StyledProps } from '../style/createStyled';
import { withDefaults } from '../style/withDefaults';
import { headingSize } from './headingSize';
import { TextBox } from './TextBox';

/**
 * Bold text with no margin, sized by `type` (0 or none: the largest size), announced as a
 * heading; caller inputs win.
 */
export function Heading({ type, ...props }: StyledProps & { type?: number | string }) {
  const merged = withDefaults(
    { m: 0, fontWeight: 'bold', fontSize: headingSize(type), accessibilityRole: 'header' },
    props,
  );
  return <TextBox {...merged} />;
}
