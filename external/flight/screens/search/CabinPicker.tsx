import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { BaseBox, Text } from '@kit';
import { RadioGroup, type RadioGroupHandle } from '@kit/inputs/RadioGroup';
import type { CabinTypeOption } from '../../search/FlightSearchParams';
import { searchPalette } from './searchPalette';

export interface CabinPickerProps {
  cabinTypes: CabinTypeOption[];
  /** A tap on the option at `index`: the host selects it, takes its text and closes the layer. */
  onChoose: (index: number) => void;
  /** The options' group, so the layer can give the chosen option the focus once it is shown. */
  ref?: Ref<RadioGroupHandle>;
}

/**
 * The cabin options with the selected one marked; a tap hands the option to the host. From the
 * keyboard the arrows move between the options, the one in focus ringed, and Space chooses.
 */
export function CabinPicker({ cabinTypes, onChoose, ref }: CabinPickerProps) {
  return (
    <BaseBox style={styles.fill}>
      <BaseBox bg={searchPalette.white} style={styles.title}>
        <Text fontSize={20} color={searchPalette.text} style={styles.titleText} accessibilityRole="header">
          Cabin
        </Text>
      </BaseBox>
      <RadioGroup
        label="Cabin"
        options={cabinTypes.map((option, index) => ({
          key: `${option.text}-${index}`,
          label: option.text,
          testID: `cabin-option-${index}`,
        }))}
        selectedIndex={cabinTypes.findIndex((option) => option.isSelected === true)}
        onChoose={onChoose}
        focusRingColor={searchPalette.text}
        ref={ref}
        style={styles.fill}
        renderOption={(option, { checked, index }) => (
          <BaseBox style={[styles.row, index > 0 && styles.separator]}>
            <BaseBox>
              <Text fontSize={18} numberOfLines={1} style={styles.centre}>
                {option.label}
              </Text>
              {checked ? <BaseBox style={styles.mark} testID={`cabin-selected-${index}`} /> : null}
            </BaseBox>
          </BaseBox>
        )}
      />
    </BaseBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: searchPalette.rule,
  },
  titleText: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationColor: searchPalette.rule,
  },
  row: { height: 45, alignItems: 'center', justifyContent: 'center' },
  separator: { borderTopWidth: 1, borderTopColor: searchPalette.separator },
  centre: { textAlign: 'center' },
  mark: { height: 3, backgroundColor: searchPalette.cabinMark, alignSelf: 'stretch' },
});
