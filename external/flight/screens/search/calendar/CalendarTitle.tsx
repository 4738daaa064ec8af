/*
 * Draws the fixed word "Calendar" as a centred, full-width heading in the palette's title colour,
 * and exposes it to assistive technology as a header.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@kit';
import { calendarPalette } from './calendarPalette';

/** The calendar layer's title bar text. */
export function CalendarTitle() {
  return (
    <Text
      fontSize={20}
      color={calendarPalette.titleText}
      fontWeight="300"
      style={styles.title}
      accessibilityRole="header"
    >
      Calendar
    </Text>
  );
}

const styles = StyleSheet.create({ title: { width: '100%', textAlign: 'center' } });
