/*
 * Draws a centred heading and one line of text with plain platform views; it has no props, no
 * state and no button.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Shown when no module declared a tab screen. */
export function NoScreenView() {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>No Screen</Text>
      <Text style={styles.text}>Unable to find a screen to display</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 21, fontWeight: 'bold' },
  text: { marginTop: 21 },
});
