import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bookingPalette } from '../bookingPalette';

export interface CheckBoxProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  /** Ticked mark colour (the form's accent). */
  color: string;
  /** Round marks for a choice of one (gender). */
  round?: boolean;
  testID?: string;
}

/** A check box with its title; announced as a checkbox with its checked state. */
export function CheckBox({ title, checked, onPress, color, round, testID }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View
        style={[styles.box, round && styles.round, { borderColor: checked ? color : bookingPalette.grey }]}
      >
        {checked ? <View style={[styles.mark, round && styles.round, { backgroundColor: color }]} /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginRight: 16 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 10 },
  mark: { width: 10, height: 10, borderRadius: 2 },
  title: { marginLeft: 8, fontSize: 14, color: bookingPalette.text, flexShrink: 1 },
});
