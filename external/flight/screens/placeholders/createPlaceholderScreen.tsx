import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', color: '#222222' },
  note: { marginTop: 8, fontSize: 14, color: '#666666' },
});

/** A stand-in for a route whose screen is not built yet: it shows the route's title. */
export function createPlaceholderScreen(title: string): React.ComponentType<any> {
  function PlaceholderScreen(): React.JSX.Element {
    return (
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>Coming soon</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}
