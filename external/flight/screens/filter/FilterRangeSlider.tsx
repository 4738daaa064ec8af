import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { filterPalette } from './filterPalette';
import { thumbMove, type ThumbKey } from './thumbMove';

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

/** The record's value of a bound, or where its thumb is drawn when the record has none. */
function spoken(value: number | undefined, drawn: number): number {
  return value !== undefined && Number.isFinite(value) ? value : drawn;
}

/** What one thumb announces and how the keys move it. */
interface ThumbState {
  name: string;
  min: number;
  max: number;
  now: number;
  text: string;
  disabled: boolean;
  move: (key: ThumbKey) => void;
}

interface Thumbs {
  low: ThumbState;
  high: ThumbState;
}

const ThumbsContext = createContext<Thumbs | null>(null);

const KEYS: Record<string, ThumbKey> = {
  ArrowRight: 'up',
  ArrowUp: 'up',
  ArrowLeft: 'down',
  ArrowDown: 'down',
  Home: 'first',
  End: 'last',
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

function Thumb({ state, testID }: { state: ThumbState | undefined; testID: string }) {
  if (!state) return <View testID={testID} style={styles.thumb} />;
  const { name, min, max, now, text, disabled, move } = state;
  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    const key = KEYS[event.key ?? ''];
    if (!key) return;
    event.preventDefault?.();
    move(key);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') move('up');
    if (event.nativeEvent.actionName === 'decrement') move('down');
  };
  // Keyboard props that react-native-web reads; the phone platforms use the actions instead.
  const keyboard = { tabIndex: disabled ? -1 : 0, onKeyDown } as object;
  return (
    <View
      testID={testID}
      style={styles.thumb}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min, max, now, text }}
      accessibilityActions={disabled ? [] : ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={text}
      {...keyboard}
    />
  );
}

function LowThumb() {
  return <Thumb state={useContext(ThumbsContext)?.low} testID="slider-low-thumb" />;
}

function HighThumb() {
  return <Thumb state={useContext(ThumbsContext)?.high} testID="slider-high-thumb" />;
}

/**
 * Two thumbs on one track, the bounds' texts above it. Each thumb is a slider of its own for
 * assistive technology and the keyboard: the arrow keys move it a step, Home and End to the end
 * of its stretch, and it announces its value as the text above it.
 */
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
  const thumbs = useMemo<Thumbs>(() => {
    // A thumb announces the value its text shows, the record's, not the place it is drawn at:
    // the price's lower bound is whole dollars below the smallest price ("$1,071" for 1071.6).
    const spokenLow = spoken(values[0], low);
    const spokenHigh = spoken(values[1], high);
    return {
      low: {
        name: `${label} from`,
        min: Math.min(min, spokenLow),
        max: Math.max(high, spokenLow),
        now: spokenLow,
        text: texts[0] ?? '',
        disabled: fixed,
        move: (key) => changed([thumbMove(key, low, [min, high], step), high]),
      },
      high: {
        name: `${label} to`,
        min: Math.min(low, spokenHigh),
        max: Math.max(top, spokenHigh),
        now: spokenHigh,
        text: texts[1] ?? '',
        disabled: fixed,
        move: (key) => changed([low, thumbMove(key, high, [low, top], step)]),
      },
    };
  }, [label, min, top, step, low, high, values, texts, fixed, changed]);
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <Text style={styles.text}>{texts[0] ?? ''}</Text>
        <Text style={styles.text}>{texts[1] ?? ''}</Text>
      </View>
      <View style={styles.slider}>
        <ThumbsContext.Provider value={thumbs}>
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
        </ThumbsContext.Provider>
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
