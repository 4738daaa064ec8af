import { StyleSheet, View } from 'react-native';

import { BorderBox, Icon, PillFillText, Touchable } from '@kit';
import type { ColorToken } from '@kit';

export interface BadgeIconButtonProps {
  onPress?: () => void;
  name: string;
  size?: number;
  color?: ColorToken;
  /** The count in the pill; no pill when it is 0 or missing. */
  badge?: number | null;
  /** What the button does; the count is added to it. */
  label?: string;
  testID?: string;
  [boxProp: string]: unknown;
}

/** An icon button with a red count pill above and to the right of the icon's centre. */
export function BadgeIconButton({
  onPress,
  name,
  size = 28,
  color = 'black.3',
  badge,
  label,
  testID,
  ...boxProps
}: BadgeIconButtonProps) {
  const count = typeof badge === 'number' && badge !== 0 ? badge : 0;
  const name_ = label && count ? `${label}, ${count} unread` : label;
  return (
    <Touchable onPress={onPress} accessibilityLabel={name_} testID={testID}>
      <BorderBox p={1} {...boxProps}>
        {count ? (
          <View style={styles.overlay} pointerEvents="none">
            <View style={styles.lift} testID="badge-count">
              <PillFillText fontSize={10} fontWeight="bold" color="white.0" bg="red.0" px="3px" py="0px">
                {count}
              </PillFillText>
            </View>
          </View>
        ) : null}
        <Icon name={name} size={size} color={color} />
      </BorderBox>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, alignItems: 'center', justifyContent: 'center' },
  lift: { paddingBottom: 19, paddingLeft: 19 },
});
