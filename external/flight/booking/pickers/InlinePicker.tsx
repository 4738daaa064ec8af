import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { bookingPalette } from '../bookingPalette';

export interface PickerOption {
  label: string;
  value: string;
}

export interface InlinePickerProps {
  accessibilityLabel: string;
  options: readonly PickerOption[];
  selectedValue: string;
  /** Called with the position of the chosen entry, not its value. */
  onPosition: (position: number) => void;
  style?: object;
  testID?: string;
  wheel?: boolean;
}

/** A drop-down (or, in a sheet, a wheel) over a list; reports the chosen position. */
export function InlinePicker({
  accessibilityLabel,
  options,
  selectedValue,
  onPosition,
  style,
  testID,
  wheel,
}: InlinePickerProps) {
  return (
    <Picker
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      selectedValue={selectedValue}
      onValueChange={(_value, position) => onPosition(position)}
      style={[wheel ? styles.wheel : styles.inline, style]}
    >
      {options.map((option, index) => (
        <Picker.Item key={`${index}:${option.value}`} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}

/** Picker options from date parts ({num}). */
export const numOptions = (list: readonly { num: string }[]): PickerOption[] =>
  list.map((entry) => ({ label: entry.num, value: entry.num }));

/** Picker options from {code, name} entries. */
export const namedOptions = (list: readonly { code: string; name: string }[]): PickerOption[] =>
  list.map((entry) => ({ label: entry.name, value: entry.code }));

const styles = StyleSheet.create({
  inline: {
    height: 45,
    borderRadius: 3,
    borderWidth: 0,
    backgroundColor: bookingPalette.lightGrey,
    color: bookingPalette.text,
    fontSize: 14,
    paddingHorizontal: 6,
  },
  wheel: { flex: 1 },
});
