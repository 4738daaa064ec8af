import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SetCurrency } from '@modules/util/currency';
import { bookingPalette } from '../bookingPalette';
import type { BookingFlowView } from '../flow/createBookingFlow';
import { shownPrice } from './AgreementSection';

export interface BookBarProps {
  flow: BookingFlowView;
  accent: string;
  onPress: () => void;
  onShowSummary: () => void;
}

/** "Trip Total" with the cost-summary button, and BOOK, disabled while an attempt runs. */
export function BookBar({ flow, accent, onPress, onShowSummary }: BookBarProps) {
  return (
    <View style={styles.box}>
      <View style={styles.totalRow}>
        <View>
          <View style={styles.titleRow}>
            <Text style={styles.total}>Trip Total</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cost summary"
              onPress={onShowSummary}
              style={styles.info}
            >
              <MaterialIcons name="info-outline" size={20} color={accent} />
            </Pressable>
          </View>
          <Text style={styles.note}>Includes taxes & fees</Text>
        </View>
        <Text style={styles.amount}>{`${SetCurrency('USD')} ${shownPrice(flow.finalPrice)}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: flow.disabled, busy: flow.disabled }}
        disabled={flow.disabled}
        onPress={onPress}
        testID="book-button"
        style={[styles.button, { backgroundColor: accent }, flow.disabled && styles.disabled]}
      >
        <Text style={styles.buttonText}>{flow.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  total: { fontSize: 17, fontWeight: 'bold', color: bookingPalette.text },
  info: { marginLeft: 6, padding: 2 },
  note: { fontSize: 12, color: bookingPalette.grey },
  amount: { fontSize: 20, fontWeight: 'bold', color: bookingPalette.text },
  button: { marginTop: 12, height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  buttonText: { color: bookingPalette.white, fontSize: 18, fontWeight: 'bold' },
});
