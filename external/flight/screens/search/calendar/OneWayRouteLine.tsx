/*
 * Joins the origin and destination codes of the search into one centred text, limited to a single
 * line so that it cannot wrap.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@kit';
import type { CalendarInputs } from './CalendarInputs';
import { calendarPalette } from './calendarPalette';

/** The one-way band's route, for example "LAS - LAX", on one line. */
export function OneWayRouteLine({ searchParams }: Pick<CalendarInputs, 'searchParams'>) {
  return (
    <Text fontSize={45} color={calendarPalette.summaryText} numberOfLines={1} style={styles.line}>
      {`${searchParams.fromLocationCode} - ${searchParams.toLocationCode}`}
    </Text>
  );
}

/**
 * The negative margin draws the content below 10 units closer to the large text.
 */
const styles = StyleSheet.create({ line: { textAlign: 'center', marginBottom: -10 } });
