/*
 * Prints the route's search parameters as plain text with a button that goes back. Parameters
 * arrive untyped, so `line` and `toDate` check each value before it is shown, and missing ones do
 * not stop the screen from drawing.
 */
import { StyleSheet } from 'react-native';

import { BaseBox, Text, TextButton } from '../../../../kit';
import { formatShownDate } from '../search/formatShownDate';

interface ResultRoute {
  params?: Record<string, any>;
}

/**
 * 'JFK' with 'New York' gives "JFK (New York)"; without a text the brackets go too, and a null or
 * undefined code becomes an empty text.
 */
function line(code: unknown, text: unknown): string {
  const shown = typeof text === 'string' && text !== '' ? ` (${text})` : '';
  return `${String(code ?? '')}${shown}`;
}

/** Stands in for the result screen: shows the search it was handed, so the hand-over can be seen. */
export function SearchResultPlaceholder({
  route,
  navigation,
}: {
  route: ResultRoute;
  navigation: { goBack: () => void };
}) {
  // With no parameters at all the trip reads "Round Trip", since an absent `isOneWay` is falsy,
  // and both ends of the range are undefined.
  const params = route?.params ?? {};
  const range = params.twoWayDateString ?? {};
  return (
    <BaseBox bg="#ffffff" style={styles.screen} testID="search-result-placeholder">
      <Text fontSize={22} fontWeight="bold" color="#333">
        Search results
      </Text>
      <Text fontSize={16} color="#333" testID="result-from">
        {line(params.fromLocationCode, params.fromLocationText)}
      </Text>
      <Text fontSize={16} color="#333" testID="result-to">
        {line(params.toLocationCode, params.toLocationText)}
      </Text>
      <Text fontSize={16} color="#333" testID="result-trip">
        {params.isOneWay ? 'One Way' : 'Round Trip'}
      </Text>
      <Text fontSize={16} color="#333" testID="result-dates">
        {params.isOneWay
          ? formatShownDate(toDate(params.oneWayDateString))
          : `${formatShownDate(toDate(range.from))} - ${formatShownDate(toDate(range.to))}`}
      </Text>
      <TextButton onPress={() => navigation.goBack()} mt={3}>
        Back
      </TextButton>
    </BaseBox>
  );
}

/**
 * Accepts a Date as it is, or a text or timestamp to build one from. A text that cannot be parsed
 * gives an invalid Date, not undefined.
 */
function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return undefined;
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 24, paddingTop: 60, gap: 8 } });
