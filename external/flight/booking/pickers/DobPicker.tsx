/*
 * Lets the user enter one passenger's date of birth and reports each choice by list position, not
 * by value. With picker sheets in use it shows a single tappable text that asks the parent to open
 * the sheet for this passenger; otherwise it shows three drop-downs side by side. It keeps no
 * state: the parent owns the three parts and must pass the new values back in.
 */
import { StyleSheet, View } from 'react-native';

import type { DobPart } from '../form/bookingFormReducer';
import type { BirthDateList } from '../lists/dateLists';
import { DateTapField, dateText } from './DateTapField';
import { InlinePicker, numOptions } from './InlinePicker';
import { usesPickerSheets } from './pickerPlatform';

export interface DobPickerProps {
  numDobDay: string;
  numDobMonth: string;
  numDobYear: string;
  listDataBod: BirthDateList;
  indexofGroupDob: number;
  onPick: (part: DobPart, position: number, passenger: number) => void;
  onOpenSheet: (passenger: number) => void;
}

/** A passenger's date of birth: three drop-downs (month, day, year), or on iOS a text opening the sheet. */
export function DobPicker({
  numDobDay,
  numDobMonth,
  numDobYear,
  listDataBod,
  indexofGroupDob,
  onPick,
  onOpenSheet,
}: DobPickerProps) {
  // The index is zero-based for the callbacks and test IDs, while the labels count from 1: index 0
  // reads "Passenger 1".
  const n = indexofGroupDob + 1;
  if (usesPickerSheets()) {
    return (
      <DateTapField
        label={`Passenger ${n} date of birth`}
        text={dateText([numDobMonth, numDobDay, numDobYear])}
        onPress={() => onOpenSheet(indexofGroupDob)}
      />
    );
  }
  // an empty part shows the first entry of its list until it is picked
  const shown = (value: string, list: readonly { num: string }[]) => value || list[0]?.num || '';
  // The first item of each row is both the key into listDataBod and the part given to onPick, so a
  // reported position refers to the same list that filled the drop-down.
  const columns: Array<[DobPart, string, string]> = [
    ['month', 'month', shown(numDobMonth, listDataBod.month)],
    ['day', 'day', shown(numDobDay, listDataBod.day)],
    ['year', 'year', shown(numDobYear, listDataBod.year)],
  ];
  return (
    <View style={styles.row}>
      {columns.map(([part, word, value]) => (
        <InlinePicker
          key={part}
          accessibilityLabel={`Passenger ${n} birth ${word}`}
          testID={`dob-${part}-${indexofGroupDob}`}
          options={numOptions(listDataBod[part])}
          selectedValue={value}
          onPosition={(position) => onPick(part, position, indexofGroupDob)}
          style={styles.third}
        />
      ))}
    </View>
  );
}

/**
 * Three widths of 32.6% take 97.8% of the row; space-between splits the remaining 2.2% into two
 * gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 3 },
  third: { width: '32.6%' },
});
