/*
 * Draws a floating round button that reports a press through `onPress` and keeps no state, so what
 * opens is up to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BellIcon } from '../image/BellIcon';
import { resultPalette } from './resultPalette';

/** The round bell at the lower left that opens the price-alert subscription. */
export function PriceAlertBell({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Price alert"
      style={styles.bell}
      testID="price-alert-bell"
    >
      <BellIcon size={33} />
    </TouchableOpacity>
  );
}

/**
 * Sharing a container with `CallBar`, which is 60 high at the bottom, the bell's `bottom: 65`
 * leaves a gap of 5 between them. The radius 27.5 is half of 55; change it with the size to stay
 * round.
 */
const styles = StyleSheet.create({
  bell: {
    position: 'absolute',
    left: 10,
    bottom: 65,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: resultPalette.bell,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
