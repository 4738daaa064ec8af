/*
 * Shows the passenger counts row by row and reports each plus or minus to the host, holding no
 * count of its own. A press travels up as a row index and a sign, and the new numbers come back as
 * props. On every draw canStepPassenger is asked once per sign for each row, so both buttons can
 * tell a screen reader whether they would change anything. "Done" carries no data, since the steps
 * have already gone up one by one.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseBox, FlexBox, Icon, Text } from '@kit';
import type { PassengerDesc } from '../../search/FlightSearchParams';
import { canStepPassenger, type PassengerSign } from './canStepPassenger';
import { searchPalette } from './searchPalette';

export interface PassengerPickerProps {
  /**
   * Not drawn anywhere in the picker; it is only an input to canStepPassenger, next to the rows
   * themselves.
   */
  totalPassenger: number;
  /**
   * Order matters, because onStep names a row by its index here and the host must apply the step
   * to a list in the same order. Each type must occur once, as it serves as the row's key and ends
   * its test IDs.
   */
  passengerDesc: PassengerDesc[];
  /** A "+" or "-" on the row at `index`; the host's record applies the limits and the counts. */
  onStep: (index: number, sign: PassengerSign) => void;
  _setPassengerVisibility: () => void;
}

/**
 * The spoken name is built from glyph and type: "add" with a type of "Adult" reads "Add one
 * Adult". `possible` reaches only aria-disabled, so the icon and its border look the same whether
 * or not a step can be made.
 */
function StepButton({
  glyph,
  onPress,
  type,
  possible,
  testID,
}: {
  glyph: 'remove' | 'add';
  onPress: () => void;
  /** The passenger type the step changes, for its spoken name. */
  type: string;
  /** Whether the step would change anything; a screen reader says "dimmed" when not. */
  possible: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${glyph === 'add' ? 'Add' : 'Remove'} one ${type}`}
      aria-disabled={!possible}
      testID={testID}
      style={styles.step}
    >
      <Icon name={glyph} size={22} color="black.6" />
    </TouchableOpacity>
  );
}

/**
 * One row per passenger type with minus, count and plus, then "Done". Each step goes to the host at
 * once, which changes the row's count and the totals and draws the picker again.
 */
export function PassengerPicker({
  totalPassenger,
  passengerDesc,
  onStep,
  _setPassengerVisibility,
}: PassengerPickerProps) {
  return (
    <BaseBox style={styles.fill}>
      <BaseBox style={styles.title}>
        <Text fontSize={18} color={searchPalette.text} style={styles.centre} accessibilityRole="header">
          Passenger
        </Text>
      </BaseBox>
      <BaseBox style={styles.rows}>
        {passengerDesc.map((entry, index) => (
          <FlexBox
            key={entry.type}
            alignItems="center"
            justifyContent="space-between"
            style={[styles.row, index > 0 && styles.separator]}
          >
            <StepButton
              glyph="remove"
              type={entry.type}
              possible={canStepPassenger(passengerDesc, totalPassenger, index, '-')}
              onPress={() => onStep(index, '-')}
              testID={`passenger-minus-${entry.type}`}
            />
            <BaseBox style={styles.label}>
              <Text fontSize={10} numberOfLines={1} style={styles.centre}>
                {entry.type}
              </Text>
              <Text fontSize={8} color={searchPalette.text} numberOfLines={1} style={styles.centre}>
                {entry.text}
              </Text>
            </BaseBox>
            <Text
              fontSize={25}
              fontWeight="bold"
              color={searchPalette.text}
              style={styles.count}
              accessibilityLabel={`${entry.count} ${entry.type}`}
              testID={`passenger-count-${entry.type}`}
            >
              {String(entry.count)}
            </Text>
            <StepButton
              glyph="add"
              type={entry.type}
              possible={canStepPassenger(passengerDesc, totalPassenger, index, '+')}
              onPress={() => onStep(index, '+')}
              testID={`passenger-plus-${entry.type}`}
            />
          </FlexBox>
        ))}
      </BaseBox>
      <TouchableOpacity
        onPress={_setPassengerVisibility}
        accessibilityRole="button"
        testID="passenger-done"
        style={styles.done}
      >
        <Text fontSize={22} color={searchPalette.white}>
          Done
        </Text>
      </TouchableOpacity>
    </BaseBox>
  );
}

/**
 * The step button is a circle because its radius of 12.5 is half of 25. In the form's layer of
 * height 230, the title and "Done" take 40 each, which leaves 150; the rows' vertical padding of
 * 15 leaves 135, room for three rows of 45. Nothing here scrolls, so a fourth row needs a taller
 * layer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    height: 40,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: searchPalette.rule,
  },
  centre: { textAlign: 'center' },
  rows: { flex: 1, paddingTop: 5, paddingBottom: 10, paddingHorizontal: 12 },
  row: { height: 45 },
  separator: { borderTopWidth: 1, borderTopColor: searchPalette.separator },
  step: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: searchPalette.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, paddingHorizontal: 6 },
  count: { width: 40, textAlign: 'center' },
  done: {
    height: 40,
    width: '100%',
    backgroundColor: searchPalette.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
