import { Pressable, StyleSheet } from 'react-native';

import { BellIcon } from '../image';
import { priceAlertPalette } from './priceAlertPalette';

export interface PriceAlertBellProps {
  onPress: () => void;
}

/** The round bell at the lower left of the result list; it opens the price-alert popup. */
export function PriceAlertBell({ onPress }: PriceAlertBellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Price alert"
      onPress={onPress}
      style={styles.bell}
    >
      <BellIcon size={33} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: {
    position: 'absolute',
    left: 10,
    bottom: 65,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: priceAlertPalette.bell,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
