/*
 * Draws the airline part of the filter and holds no state of its own. Presses leave through the
 * two callbacks, and the result comes back as new `airlines` and `isSelectAll` props from the
 * owner.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@kit';
import type { AirlineEntry } from '../../results/FlightFilterParams';
import { filterPalette } from './filterPalette';

export interface AirlineChoicesProps {
  /**
   * `onToggle` reports a position in this array, so the owner must apply it to the same list in
   * the same order.
   */
  airlines: readonly AirlineEntry[];
  /**
   * Decides only which button is highlighted. The check boxes read each entry's `isSelected`, so
   * the owner has to keep the two in step.
   */
  isSelectAll: boolean;
  accent: string;
  onSelectAll: (selected: boolean) => void;
  onToggle: (index: number) => void;
}

/**
 * The highlight changes colours only: the highlighted button can still be pressed and calls its
 * handler again.
 */
function ChoiceButton({
  label,
  highlighted,
  accent,
  onPress,
}: {
  label: string;
  highlighted: boolean;
  accent: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.choice,
        highlighted
          ? { backgroundColor: accent, borderColor: accent }
          : { borderColor: filterPalette.outlineGrey },
      ]}
    >
      <Text style={{ color: highlighted ? filterPalette.white : filterPalette.outlineGrey }}>{label}</Text>
    </Pressable>
  );
}

/** "Select All", "Unselect All" and one check box per airline, a 1-point gap between rows. */
export function AirlineChoices({
  airlines,
  isSelectAll,
  accent,
  onSelectAll,
  onToggle,
}: AirlineChoicesProps) {
  // One button reads `isSelectAll` and the other its negation, so exactly one is highlighted. Row
  // keys join name and index, which keeps them distinct when a name repeats. The gap comes before
  // each row but the first, so none trails the list.
  return (
    <View>
      <View style={styles.buttons}>
        <ChoiceButton
          label="Select All"
          highlighted={isSelectAll}
          accent={accent}
          onPress={() => onSelectAll(true)}
        />
        <ChoiceButton
          label="Unselect All"
          highlighted={!isSelectAll}
          accent={accent}
          onPress={() => onSelectAll(false)}
        />
      </View>
      {airlines.map((entry, index) => (
        <Fragment key={`${entry.name}-${index}`}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <CheckBox
            variant="list"
            title={entry.name}
            checked={entry.isSelected}
            accent={accent}
            onPress={() => onToggle(index)}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', padding: 10, backgroundColor: filterPalette.card },
  choice: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    alignItems: 'center',
    marginHorizontal: 5,
  },
  gap: { height: 1 },
});
