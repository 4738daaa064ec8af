/*
 * Formats one date three times through formatShownDate, for the day, the month and the year, and
 * sets the three texts side by side around a small gap. The caller chooses only the size of the
 * day number; month and year stay at 16 and 14, so a layout with a larger day changes nothing
 * else.
 */
import { StyleSheet } from 'react-native';

import { BaseBox, FlexBox, Text } from '@kit';
import { formatShownDate } from '../formatShownDate';
import { calendarPalette } from './calendarPalette';

/** A big day number with the month over the year beside it; empty texts without a date. */
export function DayMonthYear({
  date,
  daySize,
  testID,
}: {
  date: Date | null;
  daySize: number;
  testID?: string;
}) {
  return (
    <FlexBox alignItems="center" justifyContent="center" testID={testID}>
      <Text fontSize={daySize} color={calendarPalette.white}>
        {formatShownDate(date, 'DD')}
      </Text>
      <BaseBox style={styles.side}>
        <Text fontSize={16} color={calendarPalette.white}>
          {formatShownDate(date, 'MMM')}
        </Text>
        <Text fontSize={14} color={calendarPalette.white}>
          {formatShownDate(date, 'YYYY')}
        </Text>
      </BaseBox>
    </FlexBox>
  );
}

const styles = StyleSheet.create({ side: { marginLeft: 5 } });
