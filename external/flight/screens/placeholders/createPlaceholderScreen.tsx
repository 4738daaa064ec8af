import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', color: '#222222' },
  note: { marginTop: 8, fontSize: 14, color: '#666666' },
});

/** The plain values of a route's parameters, one level deep, so a hand-over can be checked by eye. */
function paramLines(params: unknown): string[] {
  if (!params || typeof params !== 'object') return [];
  const lines: string[] = [];
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') lines.push(`${key}: ${value}`);
    else if (value && typeof value === 'object') lines.push(`${key}: { ${Object.keys(value).join(', ')} }`);
  }
  return lines;
}

/** A stand-in for a route whose screen is not built yet: it shows the route's title and parameters. */
export function createPlaceholderScreen(title: string): React.ComponentType<any> {
  function PlaceholderScreen({ route }: { route?: { params?: unknown } }): React.JSX.Element {
    return (
      <View style={styles.box} testID={`placeholder-${title}`}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.note}>Coming soon</Text>
        {paramLines(route?.params).map((line) => (
          <Text key={line} style={styles.note}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}
