import type { ComponentProps } from 'react';

import { BorderBox } from '../boxes/BorderBox';
import type { ColorToken } from '../theme/colorTokens';
import { withDefaults } from '../style/withDefaults';
import { Touchable, splitAccessibility, type TouchableAccessibility } from '../touch/Touchable';
import { Icon } from './Icon';

/** The box's props and inputs, the touchable's accessibility, and the glyph's name, size and colour. */
export type IconButtonProps = Omit<ComponentProps<typeof BorderBox>, 'color'> &
  TouchableAccessibility & {
    onPress?: () => void;
    name?: string;
    size?: number;
    color?: ColorToken;
  };

/**
 * A touchable Material Icons glyph in a padded box. The glyph says nothing to a screen reader, so
 * callers name the button by what it does (`accessibilityLabel` "Back", "Menu", "Close").
 */
export function IconButton({ onPress, name, size, color, ...inputs }: IconButtonProps) {
  const [accessibility, props] = splitAccessibility(inputs);
  return (
    <Touchable onPress={onPress} {...accessibility}>
      <BorderBox {...withDefaults({ p: 1 }, props)}>
        <Icon name={name} size={size} color={color} />
      </BorderBox>
    </Touchable>
  );
}
