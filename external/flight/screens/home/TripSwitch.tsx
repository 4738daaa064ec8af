/*
 * Draws two equal pills for the trip type and turns the choice into a boolean. It holds no state:
 * `isOneWay` picks the checked option, and a choice goes back through `onChange`, so the pills
 * move only once the parent passes the new value.
 */
import { StyleSheet } from 'react-native';

import { BaseBox, Text } from '@kit';
import type { Colour } from '@kit';
import { RadioGroup, type RadioOption } from '@kit/inputs/RadioGroup';
import { homePalette } from './homePalette';

export interface TripSwitchProps {
  isOneWay: boolean;
  accent: Colour;
  onChange: (isOneWay: boolean) => void;
}

/**
 * The order matters: index 0 must stay one-way, since both the selected index and `onChange` rely
 * on it. Choosing "Round Trip" gives index 1, so `onChange(false)`.
 */
const TRIPS: readonly RadioOption[] = [
  { key: 'one-way', label: 'One Way', testID: 'trip-one-way' },
  { key: 'round-trip', label: 'Round Trip', testID: 'trip-round-trip' },
];

/** The "One Way" / "Round Trip" switch of the home screen. */
export function TripSwitch({ isOneWay, accent, onChange }: TripSwitchProps) {
  return (
    <RadioGroup
      label="Trip type"
      options={TRIPS}
      selectedIndex={isOneWay ? 0 : 1}
      onChoose={(index) => onChange(index === 0)}
      style={styles.row}
      optionStyle={styles.half}
      renderOption={(option, { checked }) => (
        <BaseBox style={[styles.pill, checked ? styles.chosen : styles.outline]}>
          <Text fontSize={18} color={checked ? accent : homePalette.dimWhite}>
            {option.label}
          </Text>
        </BaseBox>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  half: { flex: 1, paddingHorizontal: 4 },
  pill: { height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: homePalette.white },
  outline: { borderWidth: 1, borderColor: homePalette.dimWhite },
});
