import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseBox, FlexBox, Text } from '@kit';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { formatShownDate } from './formatShownDate';
import { searchPalette } from './searchPalette';

export interface DateBoxProps {
  searchParams: FlightSearchParams;
  onPress: () => void;
  /** Height of the one-way box (the modify-search form's is lower). */
  oneWayHeight: number;
}

/** The travel date (one way) or departure and return (round trip); a tap opens the calendar. */
export function DateBox({ searchParams, onPress, oneWayHeight }: DateBoxProps) {
  const range = searchParams.twoWayDateString;
  // the spoken name ends with the dates exactly as shown, so voice control finds the box by them
  const spoken = searchParams.isOneWay
    ? `Travel date: ${formatShownDate(range?.from)}`
    : `Travel dates: ${formatShownDate(range?.from)}, ${formatShownDate(range?.to)}`;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityHint="Opens the calendar"
      testID="search-date-box"
    >
      {searchParams.isOneWay ? (
        <BaseBox bg={searchPalette.white} style={[styles.box, { height: oneWayHeight }]}>
          <Text fontSize={18} color={searchPalette.text} testID="search-date-from">
            {formatShownDate(range?.from)}
          </Text>
        </BaseBox>
      ) : (
        <FlexBox bg={searchPalette.white} alignItems="center" style={styles.split}>
          <BaseBox style={styles.half}>
            <Text fontSize={18} color={searchPalette.text} testID="search-date-from">
              {formatShownDate(range?.from)}
            </Text>
          </BaseBox>
          <BaseBox style={styles.line} />
          <BaseBox style={styles.half}>
            <Text fontSize={18} color={searchPalette.text} testID="search-date-to">
              {formatShownDate(range?.to)}
            </Text>
          </BaseBox>
        </FlexBox>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  split: { height: 48, borderRadius: 4 },
  half: { flex: 1, alignItems: 'center' },
  line: { width: 1, height: '60%', backgroundColor: searchPalette.rule },
});
