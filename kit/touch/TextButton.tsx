import type { ReactNode } from 'react';

import { BorderBox } from '../boxes/BorderBox';
import { FlexBox } from '../boxes/FlexBox';
import { type StyledProps } from '../style/createStyled';
import { withDefaults } from '../style/withDefaults';
import { TextBox } from '../text/TextBox';
import { Touchable, splitAccessibility, type TouchableAccessibility } from './Touchable';

export type TextButtonProps = StyledProps &
  TouchableAccessibility & {
    onPress?: () => void;
    icon?: ReactNode;
    textSize?: number | string;
    fontWeight?: string;
    textColor?: string;
  };

const BOX_DEFAULTS = { px: 3, py: 2, bg: 'prime.0', borderRadius: 4, shadow: 1 };

/**
 * A touchable label, optionally after an icon, on a raised `prime.0` box by default. It is
 * announced as a button named by its label unless given another role or name.
 */
export function TextButton({
  onPress,
  icon,
  textSize,
  fontWeight,
  textColor,
  children,
  ...inputs
}: TextButtonProps) {
  const [accessibility, props] = splitAccessibility(inputs);
  return (
    <Touchable onPress={onPress} {...accessibility}>
      <BorderBox {...withDefaults(BOX_DEFAULTS, props)}>
        <FlexBox alignItems="center" justifyContent="center">
          {icon}
          <TextBox
            fontSize={textSize ?? 2}
            fontWeight={fontWeight ?? 'normal'}
            color={textColor ?? 'white.0'}
          >
            {children}
          </TextBox>
        </FlexBox>
      </BorderBox>
    </Touchable>
  );
}
