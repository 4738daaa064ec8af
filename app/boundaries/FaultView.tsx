import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appPalette } from '../appPalette';

export const FAULT_HEADING = 'Something went wrong';
export const FAULT_TEXT = 'This page could not be shown.';
export const FAULT_HOME = 'Back to home';

/**
 * What a part of the app that failed while drawing shows instead. It uses plain platform views so
 * that it still draws when the failure came from the kit or the theme.
 */
export function FaultView({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.heading} accessibilityRole="header">
        {FAULT_HEADING}
      </Text>
      <Text style={styles.text}>{FAULT_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FAULT_HOME}
        onPress={onHome}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{FAULT_HOME}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appPalette.white,
  },
  heading: { fontSize: 21, fontWeight: 'bold', color: appPalette.heading },
  text: { marginTop: 12, fontSize: 15, color: appPalette.text, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: appPalette.brand,
  },
  buttonText: { color: appPalette.white, fontSize: 15, fontWeight: 'bold' },
});
