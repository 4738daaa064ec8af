/*
 * Shows the price table of a booking and the trip total under it. priceColumns turns the
 * travellers into three slots in the order adult, child, infant, with amounts already multiplied
 * by the head count and formatted; Column and Cell just lay these texts out. The total is read
 * from the quote's own price, not summed from the columns, so the two figures come from separate
 * fields. Both are computed on the first render and kept in state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SetCurrency } from '@modules/util/currency';
import type { QuoteItem } from '../../results/quoteItems/QuoteItem';
import { bookingPalette, type SiteColours } from '../bookingPalette';
import { SectionHeading } from '../components/SectionHeading';
import { groupedAmount } from '../money';
import { priceColumns, type PriceColumn } from './priceColumns';

/**
 * Evaluated once when the module loads and put before each amount, in the cells and in the total.
 */
const USD = SetCurrency('USD');

function Cell({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellAmount}>{`${USD} ${amount}`}</Text>
    </View>
  );
}

/**
 * An empty slot still renders a view of full column width. Without it the infant column would
 * slide left into the place of a missing child column.
 */
function Column({ column }: { column: PriceColumn | null }) {
  if (!column) return <View style={styles.column} />;
  return (
    <View style={styles.column}>
      <Text style={styles.columnHeading}>{`${column.word} ${column.count}`}</Text>
      <Cell label="Ticket Price" amount={column.fare} />
      <Cell label="Taxes & Fees" amount={column.taxes} />
      <Cell label="Total" amount={column.total} />
    </View>
  );
}

/** The itinerary's fares by traveller type and its total, taken once when first shown. */
export function PriceDetails({ details, colours }: { details: QuoteItem; colours: SiteColours }) {
  // Later changes of details are ignored until a new mount. A missing traveller list gives three
  // empty slots.
  const [columns] = useState(() => priceColumns(details?.quoteAirTrips?.quoteAirTravelers));
  // An amount that cannot be read becomes an empty text, so the summary then shows the currency
  // alone.
  const [total] = useState(() => groupedAmount(details?.price?.totalPrice));
  return (
    <View>
      <SectionHeading title="PRICE DETAILS" colours={colours} />
      <View style={styles.row}>
        {columns.map((column, index) => (
          <Column key={index} column={column} />
        ))}
      </View>
      <View style={styles.summary}>
        <Text style={styles.summaryLabel}>Total Trip Cost</Text>
        <Text style={styles.summaryAmount}>{`${USD} ${total}`}</Text>
      </View>
      <View style={styles.rule} />
      <View style={[styles.rule, styles.secondRule]} />
    </View>
  );
}

/**
 * Three columns of 33.33% fill the row, and the two thin rules, 2 apart, form a double line under
 * the total.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { width: '33.33%', paddingHorizontal: 4 },
  columnHeading: { fontSize: 14, fontWeight: 'bold', color: bookingPalette.text, marginBottom: 4 },
  cell: { marginBottom: 4 },
  cellLabel: { fontSize: 11, color: bookingPalette.grey },
  cellAmount: { fontSize: 13, color: bookingPalette.text },
  summary: { flexDirection: 'row', marginTop: 8, paddingVertical: 6 },
  summaryLabel: { width: '50%', fontSize: 15, color: bookingPalette.text },
  summaryAmount: {
    width: '50%',
    textAlign: 'right',
    fontSize: 16,
    fontWeight: 'bold',
    color: bookingPalette.green,
  },
  rule: { height: 1, backgroundColor: bookingPalette.grey },
  secondRule: { marginTop: 2 },
});
