import { BorderBox } from '../boxes/BorderBox';
import { type StyledProps } from '../style/createStyled';
import { withDefaults } from '../style/withDefaults';
import { TextBox } from './TextBox';

/**
 * A one-line label in a rounded box. Every input reaches both the box and the text, each taking
 * what it knows; the box's background never reaches the text.
 */
export function PillText({ children, ...props }: StyledProps) {
  const box = withDefaults({ borderRadius: '50', bg: 'black.6', px: '3', py: '1' }, props);
  const { bg: _bg, style: _style, ...textInputs } = props;
  const text = withDefaults({ color: 'white.2' }, textInputs);
  return (
    <BorderBox {...box}>
      <TextBox {...text} numberOfLines={1}>
        {children}
      </TextBox>
    </BorderBox>
  );
}
