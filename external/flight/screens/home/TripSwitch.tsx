import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseBox, FlexBox, Text } from '../../../../kit';

export interface TripSwitchProps {
  isOneWay: boolean;
  accent: string;
  onChange: (isOneWay: boolean) => void;
}

const DIM = 'rgba(255, 255, 255, 0.4)';

function Half({
  label,
  selected,
  accent,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  accent: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
      style={styles.half}
    >
      <BaseBox style={[styles.pill, selected ? styles.chosen : styles.outline]}>
        <Text fontSize={18} color={selected ? accent : DIM}>
          {label}
        </Text>
      </BaseBox>
    </TouchableOpacity>
  );
}

/** The "One Way" / "Round Trip" switch of the home screen. */
export function TripSwitch({ isOneWay, accent, onChange }: TripSwitchProps) {
  return (
    <FlexBox style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Trip type">
      <Half
        label="One Way"
        selected={isOneWay}
        accent={accent}
        onPress={() => onChange(true)}
        testID="trip-one-way"
      />
      <Half
        label="Round Trip"
        selected={!isOneWay}
        accent={accent}
        onPress={() => onChange(false)}
        testID="trip-round-trip"
      />
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  half: { flex: 1, paddingHorizontal: 4 },
  pill: { height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#ffffff' },
  outline: { borderWidth: 1, borderColor: DIM },
});
