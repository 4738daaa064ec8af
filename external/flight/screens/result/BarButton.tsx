import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@kit';
import type { Colour } from '@kit';

export interface BarButtonProps {
  label: string;
  onPress: () => void;
  /** The bar's colour. */
  color: string;
  textColor: Colour;
  height?: number;
  fontSize?: number;
  testID?: string;
}

/** A labelled bar across a card's or a screen's full width: "Done", "Dismiss", "Continue Booking". */
export function BarButton({
  label,
  onPress,
  color,
  textColor,
  height = 44,
  fontSize = 16,
  testID,
}: BarButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.bar, { height, backgroundColor: color }]}
      testID={testID}
    >
      <Text fontSize={fontSize} color={textColor}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
