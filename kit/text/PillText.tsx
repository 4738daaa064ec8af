import { BorderBox } from '../boxes/BorderBox';
import type { ComponentProps } from 'react';
import type { TextProps } from 'react-native';

import type { KitProps } from '../style/styleProps';
import { withDefaults } from '../style/withDefaults';
import { TextBox } from './TextBox';

/**
 * A one-line label in a rounded box. Every input reaches both the box and the text, each taking
 * what it knows; the box's background never reaches the text.
 */
/** A pill's props: the text's, plus the inputs of both the box and the text. */
export type PillTextProps = KitProps<
  TextProps,
  'colour' | 'space' | 'typography' | 'borders' | 'height' | 'shadow' | 'corners' | 'width'
>;

type BoxProps = ComponentProps<typeof BorderBox>;
type TextInputs = ComponentProps<typeof TextBox>;

export function PillText({ children, ...props }: PillTextProps) {
  const box = withDefaults({ borderRadius: '50', bg: 'black.6', px: '3', py: '1' }, props);
  const { bg: _bg, style: _style, ...textInputs } = props;
  const text = withDefaults({ color: 'white.2' }, textInputs);
  return (
    // each part takes what it knows of the inputs and drops the others
    <BorderBox {...(box as BoxProps)}>
      <TextBox {...(text as TextInputs)} numberOfLines={1}>
        {children}
      </TextBox>
    </BorderBox>
  );
}
