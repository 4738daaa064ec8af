import { Platform, StyleSheet } from 'react-native';

import { BaseBox, Text } from '@kit';
import { DayMonthYear } from './DayMonthYear';
import { calendarPalette } from './calendarPalette';

/**
 * The code sits close above the date. A browser's line box leaves less room under the code's
 * underline than the phones' text views do, so the web pulls the date up less and keeps the day
 * number clear of the underline.
 */
const CODE_GAP = Platform.select({ ios: -10, android: -15, default: -4 });
/** The date row and the spacer that stands in for it share one height, so the band never moves. */
const DATE_ROW_HEIGHT = Platform.OS === 'ios' ? 52 : 57;

/** One side of the round-trip band: an airport code over a date (or a spacer of the same height). */
export function TripCodeSummary({
  code,
  date,
  testID,
}: {
  code: string;
  date: Date | null | undefined;
  testID: string;
}) {
  return (
    <BaseBox style={styles.column} testID={testID}>
      <Text fontSize={45} color={calendarPalette.summaryText} style={styles.code}>
        {code}
      </Text>
      <BaseBox style={styles.dateRow}>
        {date === undefined ? null : <DayMonthYear date={date} daySize={43} />}
      </BaseBox>
    </BaseBox>
  );
}

const styles = StyleSheet.create({
  column: { width: '48%', alignItems: 'center' },
  code: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationColor: calendarPalette.summaryNote,
    marginBottom: CODE_GAP,
  },
  dateRow: { height: DATE_ROW_HEIGHT, justifyContent: 'center' },
});
