import { Pressable, StyleSheet, View } from 'react-native';

import { TextBox } from '../text/TextBox';
import { useTheme } from '../theme/ThemeContext';

export interface CheckBoxProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  /** Colour of the ticked mark and border. */
  color: string;
  /** Round marks, for a choice of one of two. */
  round?: boolean;
  testID?: string;
}

/** A check box with its title, announced as a checkbox with its checked state. */
export function CheckBox({ title, checked, onPress, color, round, testID }: CheckBoxProps) {
  const theme = useTheme() as { colors?: Record<string, any> };
  const idle = theme.colors?.white?.[14] ?? '#888888';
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
      <View style={[styles.box, round && styles.round, { borderColor: checked ? color : idle }]}>
        {checked ? <View style={[styles.mark, round && styles.round, { backgroundColor: color }]} /> : null}
      </View>
      <TextBox fontSize={14} color="black.6" style={styles.title}>
        {title}
      </TextBox>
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
  title: { marginLeft: 8, flexShrink: 1 },
});
