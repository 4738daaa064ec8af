import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

export interface RetrySpinnerProps {
  /** A tap on the spinner tries the load again. */
  onRetry(): void;
  testID?: string;
}

/**
 * What a screen shows while its code or fonts are fetched. A fetch that failed is tried again at a
 * tap on it (and when the connection returns), so it fills the screen and takes the tap.
 */
export function RetrySpinner({ onRetry, testID = 'lazy-screen-loading' }: RetrySpinnerProps) {
  return (
    <Pressable
      style={styles.box}
      testID={testID}
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel="Loading"
      accessibilityHint="Tap to try again"
      accessibilityState={{ busy: true }}
    >
      {/* the control around it carries the name */}
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
        <ActivityIndicator size="large" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
