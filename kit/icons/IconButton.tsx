import { BorderBox } from '../boxes/BorderBox';
import { type StyledProps } from '../style/createStyled';
import { withDefaults } from '../style/withDefaults';
import { Touchable } from '../touch/Touchable';
import { Icon } from './Icon';

export type IconButtonProps = StyledProps & {
  onPress?: () => void;
  name?: string;
  size?: number;
  color?: string;
};

/** A touchable Material Icons glyph in a padded box. */
export function IconButton({ onPress, name, size, color, ...props }: IconButtonProps) {
  return (
    <Touchable onPress={onPress}>
      <BorderBox {...withDefaults({ p: 1 }, props)}>
        <Icon name={name} size={size} color={color} />
      </BorderBox>
    </Touchable>
  );
}
