import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { filterPalette } from './filterPalette';

export const SLIDER_LENGTH = 300;

export interface FilterRangeSliderProps {
  /** Names the slider for assistive technology ("Price", "Departure Duration"...). */
  label: string;
  min: number;
  max: number;
  step: number;
  /** The record's pair; a value outside the range is drawn at the nearer end, not changed. */
  values: readonly number[];
  texts: readonly string[];
  accent: string;
  onChange: (values: number[]) => void;
}

function clamp(value: number | undefined, min: number, max: number): number {
  if (value === undefined || !Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, value));
}

function LowThumb() {
  return <View testID="slider-low-thumb" style={styles.thumb} />;
}

function HighThumb() {
  return <View testID="slider-high-thumb" style={styles.thumb} />;
}

/** Two thumbs on one track, the bounds' texts above it. */
export const FilterRangeSlider = memo(function FilterRangeSlider({
  label,
  min,
  max,
  step,
  values,
  texts,
  accent,
  onChange,
}: FilterRangeSliderProps) {
  // One itinerary gives equal bounds: the slider needs a stretch to place its thumbs on, so it
  // gets one step and stays still.
  const fixed = !(max > min);
  const top = fixed ? min + step : max;
  const low = clamp(values[0], min, top);
  const high = clamp(values[1], min, top);
  // A thumb drawn at an end because its stored value lies outside the range keeps that value
  // until the traveller moves that thumb.
  const changed = useCallback(
    (next: number[]) =>
      onChange(next.map((value, i) => (value === [low, high][i] ? (values[i] ?? value) : value))),
    [onChange, low, high, values],
  );
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <Text style={styles.text}>{texts[0] ?? ''}</Text>
        <Text style={styles.text}>{texts[1] ?? ''}</Text>
      </View>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={min}
        aria-valuemax={top}
        aria-valuenow={low}
        aria-valuetext={`${texts[0] ?? ''} to ${texts[1] ?? ''}`}
        style={styles.slider}
      >
        <MultiSlider
          values={[low, high]}
          min={min}
          max={top}
          step={step}
          enabledOne={!fixed}
          enabledTwo={!fixed}
          sliderLength={SLIDER_LENGTH}
          onValuesChange={changed}
          selectedStyle={{ backgroundColor: accent }}
          unselectedStyle={styles.track}
          customMarkerLeft={LowThumb}
          customMarkerRight={HighThumb}
          isMarkersSeparated
          allowOverlap
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: filterPalette.card, paddingHorizontal: 10, paddingTop: 8 },
  texts: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 14, color: filterPalette.rowText },
  slider: { alignItems: 'center' },
  track: { backgroundColor: filterPalette.track },
  thumb: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: filterPalette.white,
    borderWidth: 1,
    borderColor: filterPalette.outlineGrey,
  },
});
