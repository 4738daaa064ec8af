/*
 * Shows the message of a failed search under a fixed title, with a button that calls `onRetry`. It
 * holds no state: `FlightResultList` passes in the current value of the `searchFailure` store and
 * draws this view ahead of the loading view and the rows, so it stays up for as long as that store
 * reports a failure.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseBox, Text } from '@kit';
import type { SearchFailure } from '../../results/searchFailure';
import { NoInternetPicture } from '../image/NoInternetPicture';
import { resultPalette } from './resultPalette';

export interface ResultFailureProps {
  failure: SearchFailure;
  /**
   * In `FlightResultList` this is `sendAgain`, which turns the progress flag on before it sends
   * the search with the latest parameters.
   */
  onRetry: () => void;
}

/** A failed search: what went wrong and a way to send it again, instead of a wait that never ends. */
export function ResultFailure({ failure, onRetry }: ResultFailureProps) {
  // The picture is the one `ResultMessage` uses for being offline; here the text alone tells the
  // two apart.
  return (
    <BaseBox style={styles.area} testID="result-failure" accessibilityRole="alert">
      <NoInternetPicture size={80} />
      <Text fontSize={20} fontWeight="bold" color={resultPalette.dark} style={styles.title}>
        The search did not complete.
      </Text>
      <Text fontSize={15} color={resultPalette.textGrey} style={styles.text}>
        {failure.message}
      </Text>
      <TouchableOpacity
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.retry}
        testID="result-retry"
      >
        <Text fontSize={16} fontWeight="bold" color={resultPalette.white}>
          Try Again
        </Text>
      </TouchableOpacity>
    </BaseBox>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 },
  title: { marginTop: 10, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  retry: {
    marginTop: 20,
    paddingHorizontal: 28,
    height: 44,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: resultPalette.coral,
  },
});
