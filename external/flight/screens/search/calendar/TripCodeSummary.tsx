import { Platform, StyleSheet } from 'react-native';

import { BaseBox, Text } from '../../../../../kit';
import { DayMonthYear } from './DayMonthYear';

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
      <Text fontSize={45} color="#f2f2f2" style={styles.code}>
        {code}
      </Text>
      {date === undefined ? <BaseBox style={styles.spacer} /> : <DayMonthYear date={date} daySize={43} />}
    </BaseBox>
  );
}

const styles = StyleSheet.create({
  column: { width: '48%', alignItems: 'center' },
  code: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationColor: '#ccc',
    marginBottom: Platform.OS === 'ios' ? -10 : -15,
  },
  spacer: { height: Platform.OS === 'ios' ? 52 : 57 },
});
