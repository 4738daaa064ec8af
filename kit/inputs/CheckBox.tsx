import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextBox } from '../text/TextBox';
import { Theme } from '../theme/Theme';
import { useTheme } from '../theme/ThemeContext';

export interface CheckBoxProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  /** Colour of the marks: the ticked mark and its border, or both circles of a list row. */
  accent: string;
  /**
   * "form": a drawn box, grey until ticked, beside a small title. "list": a white row whose
   * ticked and unticked circles both take the accent.
   */
  variant?: 'form' | 'list';
  /** Round marks, for a choice of one of two (form boxes only). */
  round?: boolean;
  testID?: string;
}

type Marks = Pick<CheckBoxProps, 'checked' | 'accent' | 'round'>;

function FormMarks({ checked, accent, round }: Marks) {
  const idle = useTheme().colors.white[14];
  return (
    <View style={[styles.box, round && styles.round, { borderColor: checked ? accent : idle }]}>
      {checked ? <View style={[styles.mark, round && styles.round, { backgroundColor: accent }]} /> : null}
    </View>
  );
}

/** A check box with its title, announced as a checkbox with its checked state. */
export const CheckBox = memo(function CheckBox({
  title,
  checked,
  onPress,
  accent,
  variant = 'form',
  round,
  testID,
}: CheckBoxProps) {
  const list = variant === 'list';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      style={list ? styles.listRow : styles.row}
      testID={testID}
    >
      {list ? (
        // the kit's icon takes theme colours only; the accent is a site colour
        <FontAwesome name={checked ? 'check-circle' : 'circle-o'} size={22} color={accent} />
      ) : (
        <FormMarks checked={checked} accent={accent} round={round} />
      )}
      {list ? (
        <TextBox fontSize={15} color="black.8" style={styles.listTitle}>
          {title}
        </TextBox>
      ) : (
        <TextBox fontSize={14} color="black.6" style={styles.title}>
          {title}
        </TextBox>
      )}
    </Pressable>
  );
});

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
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: Theme.colors.white[0],
  },
  listTitle: { marginLeft: 10 },
});
