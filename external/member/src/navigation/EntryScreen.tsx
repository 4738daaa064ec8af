import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Given by the Member tab's switch: takes the entry out, which opens the drawer of the session. */
export const LeaveEntryContext = createContext<() => void>(() => undefined);

/**
 * The first route of the Member tab: a spinner that leaves at once. The switch then shows the
 * member drawer when a member is held and the sign-in drawer otherwise, without taking the
 * traveller away from the tab they are on.
 */
export function EntryScreen() {
  const leave = useContext(LeaveEntryContext);
  useEffect(() => {
    leave();
  }, [leave]);
  return (
    <View style={styles.box} testID="member-entry">
      <StatusBar style="auto" />
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
