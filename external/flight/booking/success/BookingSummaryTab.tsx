/*
 * Draws the price summary of a booked flight from the booking reply in the store. The reply goes
 * through two readers, one giving a block per traveller category and one giving the trip total,
 * and the small components below lay the results out as label and value rows. Amounts arrive
 * already rounded and turned into text, empty where unreadable, so the components print them as
 * given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@engine/storeHooks';
import { SetCurrency } from '@modules/util/currency';
import { bookingPalette } from '../bookingPalette';
import { summaryBlocks, tripTotal, type SummaryBlock } from './readBookedTrips';

/**
 * The value may be a number because the traveller count is one; the amounts come as text.
 */
function Row({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Amounts are per person and are not multiplied by the count: adults at 100 and then 120.5 show a
 * count of 2 and a base price of 120.50.
 */
function Block({ block }: { block: SummaryBlock }) {
  return (
    <View style={styles.block}>
      <Row label={block.word} value={block.count} />
      <Row label="Base Price" value={block.fare} />
      <Row label="Taxes & Fees" value={block.taxes} />
      <Row label="Total Price" value={block.total} />
    </View>
  );
}

/** The booked fares per traveller type and the trip total in the reply's currency. */
export function BookingSummaryTab() {
  // Undefined until a reply is stored; both readers accept that and give no blocks and an empty
  // amount.
  const result = useAppSelector((state) => state.flight?.flightBookingResult);
  // At most one block comes back per category, which keeps the word unique as the list key.
  const blocks = summaryBlocks(result);
  const total = tripTotal(result);
  return (
    <View style={styles.tab}>
      <Text accessibilityRole="header" style={styles.heading}>
        Price Summary
      </Text>
      {blocks.map((block) => (
        <Block key={block.word} block={block} />
      ))}
      <View style={styles.totalBand}>
        <Text style={[styles.label, styles.underlined]}>Trip Total</Text>
        <Text
          style={[styles.value, styles.underlined]}
        >{`${SetCurrency(total.currency)} ${total.amount} `}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 12 },
  heading: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: 16,
    fontWeight: 'bold',
    color: bookingPalette.text,
  },
  block: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontSize: 14, color: bookingPalette.text },
  value: { fontSize: 14, color: bookingPalette.text, textAlign: 'right' },
  totalBand: {
    marginTop: 12,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: bookingPalette.lightGrey,
  },
  underlined: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
