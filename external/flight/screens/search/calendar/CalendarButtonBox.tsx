/*
 * Draws one button of the calendar's bottom row, filled or outlined, and passes presses to its
 * caller. It holds no state: colour, margin and whether it responds follow from the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BorderBox, Text } from '@kit';
import { calendarPalette } from './calendarPalette';

export interface CalendarButtonBoxProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  side: 'left' | 'right';
  testID: string;
  children?: ReactNode;
}

/** A button of the calendar's bottom row: 40% wide, 50 high, rounded. */
export function CalendarButtonBox({
  label,
  onPress,
  disabled = false,
  outlined = false,
  side,
  testID,
}: CalendarButtonBoxProps) {
  // Outlined is tested first, so an outlined button stays white even when disabled; only a filled
  // one turns to the disabled colour.
  const fill = outlined
    ? calendarPalette.white
    : disabled
      ? calendarPalette.buttonDisabled
      : calendarPalette.buttonOrange;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.touch, side === 'left' ? styles.left : styles.right]}
    >
      <BorderBox bg={fill} style={[styles.box, outlined && styles.outline]}>
        <Text fontSize={18} color={outlined ? calendarPalette.buttonOrange : calendarPalette.white}>
          {label}
        </Text>
      </BorderBox>
    </TouchableOpacity>
  );
}

/**
 * Percentages refer to the row: two buttons of 40% with 2% inner margins leave a 4% gap and fill
 * 84% of it.
 */
const styles = StyleSheet.create({
  touch: { width: '40%' },
  left: { marginRight: '2%' },
  right: { marginLeft: '2%' },
  box: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: calendarPalette.buttonOrange },
});
