/*
 * Draws the bar above the filter and passes its presses on through three callbacks. It holds no
 * state, so the owner decides what going back, resetting and finishing do to the filter.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@kit';
import { filterPalette } from './filterPalette';

export interface FilterHeaderProps {
  accent: string;
  onBack: () => void;
  onReset: () => void;
  onDone: () => void;
}

/**
 * The label is drawn with its outer spaces but announced without them: " Done " is read as "Done".
 */
function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.outlined}
    >
      <Text style={styles.white}>{label}</Text>
    </Pressable>
  );
}

/** The filter's own bar: the back button on the left, " Reset " and " Done " on the right. */
export function FilterHeader({ accent, onBack, onReset, onDone }: FilterHeaderProps) {
  // The arrow and the title share one pressable, so a tap on the word goes back too. The title is
  // a string in braces because JSX would drop the spaces around bare text on a line of its own.
  return (
    <View style={[styles.bar, { backgroundColor: accent }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back from Filter"
        onPress={onBack}
        style={styles.back}
      >
        <Icon set="MaterialIcons" name="arrow-back-ios" size={24} color="white.0" />
        <Text accessibilityRole="header" style={[styles.white, styles.title]}>
          {' Filter '}
        </Text>
      </Pressable>
      <View style={styles.actions}>
        <OutlinedButton label=" Reset " onPress={onReset} />
        <OutlinedButton label=" Done " onPress={onDone} />
      </View>
    </View>
  );
}

/**
 * React Native counts padding inside the height, so iOS has 70 − 20 = 50 points left for the
 * content, the same as the other platforms with their height of 50.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
    height: Platform.OS === 'ios' ? 70 : 50,
    paddingHorizontal: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18 },
  white: { color: filterPalette.white },
  actions: { flexDirection: 'row' },
  outlined: {
    borderWidth: 1,
    borderColor: filterPalette.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 8,
  },
});
