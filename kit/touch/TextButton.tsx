import type { ComponentProps, ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { BorderBox } from '../boxes/BorderBox';
import { FlexBox } from '../boxes/FlexBox';
import type { FontSizeValue } from '../style/styleProps';
import { withDefaults } from '../style/withDefaults';
import { TextBox } from '../text/TextBox';
import type { Colour } from '../theme/colorTokens';
import { Touchable, splitAccessibility, type TouchableAccessibility } from './Touchable';

/** The box's props and inputs, the touchable's accessibility, and the label's size, weight and colour. */
export type TextButtonProps = ComponentProps<typeof BorderBox> &
  TouchableAccessibility & {
    onPress?: () => void;
    icon?: ReactNode;
    textSize?: FontSizeValue;
    fontWeight?: TextStyle['fontWeight'];
    textColor?: Colour;
  };

const BOX_DEFAULTS = { px: 3, py: 2, bg: 'prime.0', borderRadius: 4, shadow: 1 } as const;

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
