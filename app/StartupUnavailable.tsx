import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onConnectionBack } from '../kit/connection/connectionReturns';
import { appPalette } from './appPalette';

export interface StartupUnavailableProps {
  /** Starts fetching the app's scripts again. */
  onRetry(): void;
}

/**
 * What shows instead of the boot screen when the app's start-up scripts could not be fetched after
 * a few tries: a way to try again, which the connection's return also takes by itself. Plain
 * platform views, since the kit may be among what did not arrive.
 */
export function StartupUnavailable({ onRetry }: StartupUnavailableProps) {
  useEffect(() => onConnectionBack(onRetry), [onRetry]);
  return (
    <View style={styles.screen} accessibilityRole="alert" testID="startup-unavailable">
      <Text style={styles.heading} accessibilityRole="header">
        The app could not be loaded
      </Text>
      <Text style={styles.text}>Check your internet connection, then try again.</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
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
