import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appPalette } from './appPalette';

export interface PlainNoticeProps {
  heading: string;
  text: string;
  /** The one way on: its label, also what a screen reader announces. */
  actionLabel: string;
  onAction(): void;
  testID?: string;
}

/**
 * A full-screen notice with one way on, drawn with plain platform views only, so that it still
 * draws when what failed was the kit, the theme or their scripts.
 */
export function PlainNotice({ heading, text, actionLabel, onAction, testID }: PlainNoticeProps) {
  return (
    <View style={styles.screen} accessibilityRole="alert" testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        onPress={onAction}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{actionLabel}</Text>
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
  heading: { fontSize: 21, fontWeight: 'bold', color: appPalette.heading, textAlign: 'center' },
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
