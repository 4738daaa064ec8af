import { Text } from 'react-native';

/** Placeholder kept on the util module for callers that look for a date picker view. */
export function DatePickerPlaceholder() {
  return <Text>Date Picker</Text>;
}
