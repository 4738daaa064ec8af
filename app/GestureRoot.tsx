import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root of the screen tree. In a browser no screen of the app uses the native gesture layer,
 * so a plain view stands in: the gesture library, and the animation library it pulls in, stay out
 * of the script the first screen waits for.
 */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
