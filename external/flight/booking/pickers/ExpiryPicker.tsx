/*
 * Shows the card's expiry month and year, either as one tappable text or as two drop-downs. The
 * values, lists and change handlers come in as an ExpiryChoice, the same shape the expiry sheet
 * takes, so both forms report positions to the same handlers.
 */
import { StyleSheet, View } from 'react-native';

import { mothParseToString } from '../monthNames';
import { DateTapField, dateText } from './DateTapField';
import type { ExpiryChoice } from './expiryChoice';
import { InlinePicker, numOptions } from './InlinePicker';
import { usesPickerSheets } from './pickerPlatform';

export interface ExpiryPickerProps extends ExpiryChoice {
  onOpenSheet: () => void;
}

/** The card expiry: month and year drop-downs, or on iOS a text opening the expiry sheet. */
export function ExpiryPicker({
  numMonth,
  numYear,
  lsMonth,
  lsYear,
  pickerChangeMonth,
  pickerChangeYear,
  onOpenSheet,
}: ExpiryPickerProps) {
  if (usesPickerSheets()) {
    // A number from 1 to 12 becomes a month name, while a text is kept as it is: 9 shows
    // "September" but "9" stays "9".
    const month = mothParseToString(numMonth);
    // One part is enough to leave the placeholder. With both empty, dateText gets an empty list
    // and returns its "Select Date" text.
    const set = (month !== '' && month !== null) || numYear !== '';
    return (
      <DateTapField
        label="Expiration"
        text={set ? `${month} ${numYear}` : dateText([])}
        onPress={onOpenSheet}
      />
    );
  }
  return (
    <View style={styles.row}>
      <InlinePicker
        accessibilityLabel="Expiration month"
        testID="expiry-month"
        options={numOptions(lsMonth)}
        selectedValue={String(mothParseToString(numMonth))}
        onPosition={pickerChangeMonth}
        style={styles.half}
      />
      <InlinePicker
        accessibilityLabel="Expiration year"
        testID="expiry-year"
        options={numOptions(lsYear)}
        selectedValue={numYear}
        onPosition={pickerChangeYear}
        style={styles.half}
      />
    </View>
  );
}

/**
 * Two halves of 49% leave a gap of 2% between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 3 },
  half: { width: '49%' },
});
