/*
 * Lays out the one-way date row as two columns with a thin vertical rule between them. Its one
 * input, the working start, goes unchanged to DayMonthYear, so a null start still draws the labels
 * and the rule.
 */
import { StyleSheet } from 'react-native';

import { BaseBox, FlexBox, Text } from '@kit';
import type { CalendarInputs } from './CalendarInputs';
import { DayMonthYear } from './DayMonthYear';
import { calendarPalette } from './calendarPalette';

/** The one-way band's date row: the label on the left, the working start on the right. */
export function OneWayDateSummary({ selectedRTStartDate }: Pick<CalendarInputs, 'selectedRTStartDate'>) {
  return (
    <FlexBox alignItems="center" style={styles.row}>
      <BaseBox style={styles.left}>
        <Text fontSize={20} color={calendarPalette.summaryText}>
          Departure Date
        </Text>
        <Text fontSize={11} color={calendarPalette.summaryNote}>
          Search One Way Trip
        </Text>
      </BaseBox>
      <BaseBox style={styles.rule} />
      <BaseBox style={styles.right}>
        <DayMonthYear date={selectedRTStartDate} daySize={45} testID="calendar-one-way-date" />
      </BaseBox>
    </FlexBox>
  );
}

/**
 * Both columns align towards the rule, and their widths must leave room for it: on a row 400 wide
 * they take 196 each and the rule 1, which leaves 7 free.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  left: { width: '49%', alignItems: 'flex-end', paddingRight: '4%' },
  rule: { width: 1, height: '70%', backgroundColor: calendarPalette.summaryRule },
  right: { width: '49%', alignItems: 'flex-start', paddingLeft: '4%' },
});
