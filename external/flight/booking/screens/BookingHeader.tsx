/*
 * Draws the coloured bar at the top of a booking screen: a back button, the route as two location
 * codes, and the trip's dates. The date line comes from travelDateText, which is exported for use
 * elsewhere and sends each raw date through dateText. The bar keeps no state of its own, so it
 * follows its props on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { bookingPalette } from '../bookingPalette';

/**
 * A missing or unreadable date gives an empty string. Testing value as well as isValid matters,
 * because dayjs(undefined) is the current time and counts as valid: an absent date would otherwise
 * show as today.
 */
function dateText(value: unknown): string {
  const date = dayjs(value as Date);
  return value && date.isValid() ? date.format('MMM DD YYYY') : '';
}

/** "MMM DD YYYY" of the trip's date, or both dates joined by " - " for a round trip. */
export function travelDateText(search: Partial<FlightSearchParams> | undefined): string {
  if (!search) return '';
  if (search.isOneWay) return dateText(search.oneWayDateString);
  // A missing end keeps the separator, so a trip with just a start of 4 March 2027 reads "Mar 04
  // 2027 - ".
  return [dateText(search.twoWayDateString?.from), dateText(search.twoWayDateString?.to)].join(' - ');
}

export function BookingHeader({
  search,
  accent,
  onBack,
  backDisabled = false,
}: {
  search?: FlightSearchParams;
  accent: string;
  onBack: () => void;
  /** The form cannot be left just now (its booking request is out). */
  backDisabled?: boolean;
}) {
  // The empty View at the end is as wide as the back button (50), which keeps the flexible centre
  // in the middle of the bar.
  return (
    <View style={[styles.bar, { backgroundColor: accent }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityState={{ disabled: backDisabled }}
        aria-disabled={backDisabled}
        disabled={backDisabled}
        onPress={onBack}
        style={[styles.back, backDisabled ? styles.backHeld : null]}
      >
        <MaterialIcons name="arrow-back" size={26} color={bookingPalette.white} />
      </Pressable>
      <View style={styles.centre}>
        <Text accessibilityRole="header" style={styles.route}>
          {`${search?.fromLocationCode ?? ''} - ${search?.toLocationCode ?? ''}`}
        </Text>
        <Text style={styles.date}>{travelDateText(search)}</Text>
      </View>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, alignItems: 'center', justifyContent: 'center', height: '100%' },
  backHeld: { opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center' },
  route: { color: bookingPalette.white, fontSize: 17, fontWeight: 'bold' },
  date: { color: bookingPalette.white, fontSize: 13 },
});
