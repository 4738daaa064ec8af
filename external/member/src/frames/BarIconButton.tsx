import { BorderBox, Icon, Touchable } from '@kit';
import type { ColorToken } from '@kit';

export interface BarIconButtonProps {
  name: string;
  /** What the button does, for assistive technology: the glyph alone says nothing. */
  label: string;
  onPress?: () => void;
  size?: number;
  color?: ColorToken;
  testID?: string;
}

/** An icon-only button of the member bars, white, size 32, padding 2 unless told otherwise. */
export function BarIconButton({
  name,
  label,
  onPress,
  size = 32,
  color = 'white.0',
  testID,
}: BarIconButtonProps) {
  return (
    <Touchable onPress={onPress} accessibilityLabel={label} testID={testID}>
      <BorderBox p={2}>
        <Icon name={name} size={size} color={color} />
      </BorderBox>
    </Touchable>
  );
}
