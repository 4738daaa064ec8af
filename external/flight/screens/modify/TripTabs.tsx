import { StyleSheet } from 'react-native';

import { BaseBox, Text } from '@kit';
import type { Colour } from '@kit';
import { RadioGroup, type RadioOption } from '@kit/inputs/RadioGroup';
import { resultPalette } from '../result/resultPalette';

export interface TripTabsProps {
  isOneWay: boolean;
  /** The site colour: the band, and the chosen tab's text on its white pill. */
  accent: Colour;
  onChange: (isOneWay: boolean) => void;
}

const TRIPS: readonly RadioOption[] = [
  { key: 'one-way', label: 'One Way' },
  { key: 'round-trip', label: 'Round Trip' },
];

/** The modify-search overlay's "One Way" / "Round Trip" tabs, two equal halves on the site colour. */
export function TripTabs({ isOneWay, accent, onChange }: TripTabsProps) {
  return (
    <RadioGroup
      label="Trip type"
      options={TRIPS}
      selectedIndex={isOneWay ? 0 : 1}
      onChoose={(index) => onChange(index === 0)}
      style={[styles.band, { backgroundColor: accent }]}
      optionStyle={styles.half}
      renderOption={(option, { checked }) => (
        <BaseBox style={[styles.pill, checked && styles.chosen]}>
          <Text fontSize={16} color={checked ? accent : resultPalette.tabLightGrey}>
            {` ${option.label} `}
          </Text>
        </BaseBox>
      )}
    />
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  half: { flex: 1, paddingHorizontal: 4 },
  pill: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: resultPalette.white },
});
