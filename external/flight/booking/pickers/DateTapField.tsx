import { Pressable, StyleSheet, Text } from 'react-native';

import { bookingPalette } from '../bookingPalette';

/** The iOS form of a date field: its text, centred; a tap opens the matching sheet. */
export function DateTapField({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text.trim()}`}
      style={styles.box}
      onPress={onPress}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/** A date's parts joined by blanks when any is set, else " - Select Date - ". */
export function dateText(parts: readonly unknown[]): string {
  const set = parts.some((part) => part !== undefined && part !== null && part !== '');
  return set ? parts.map((part) => String(part ?? '')).join(' ') : ' - Select Date - ';
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    borderRadius: 3,
    backgroundColor: bookingPalette.lightGrey,
    justifyContent: 'center',
    marginTop: 3,
  },
  text: { fontSize: 14, textAlign: 'center', color: bookingPalette.text },
});
