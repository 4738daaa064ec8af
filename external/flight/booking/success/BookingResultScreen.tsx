/*
 * Shows the outcome of a booking from what the store holds, not from route parameters. On opening
 * it logs the success event and, for a member, sends the booking to the history. The stored result
 * then decides what is drawn: with a non-empty BookingStatus the code and the chosen tab appear,
 * without one the frame stays but both are blank. The result remains in the store while the screen
 * is open, since the tabs read it there, and "New search" clears it on the way out.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FlightScreenProps } from '../../routes/FlightStackParamList';
import { useAppDispatch, useAppSelector } from '@engine/storeHooks';
import { HomeBackground } from '../../screens/image/HomeBackground';
import { NetworkError } from '../../screens/network/NetworkError';
import { logBookingEvent } from '../bookingEvents';
import { BOOKING_SUCCESS_EVENT } from '../bookingEvents.types';
import { bookingPalette } from '../bookingPalette';
import { bookingCodeOf } from '../requests/buildBookingBodies';
import { saveBookingHistory, setDefaultBookingInfo } from '../store/bookingThunks';
import { BookingFlightDetailTab } from './BookingFlightDetailTab';
import { BookingSummaryTab } from './BookingSummaryTab';

/** The selected tab: 1 is "Summary", 0 is "Flight Detail". */
export const SUMMARY_TAB = 1;
export const FLIGHT_DETAIL_TAB = 0;

/**
 * Holds no state of its own: the screen passes in whether it is selected and changes that through
 * onPress. The selection is also given to assistive technology, so it does not rest on colour and
 * border alone.
 */
function TabButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
    >
      <Text style={[styles.tabText, { color: selected ? bookingPalette.darkBlue : bookingPalette.grey }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** "Booking Success": the booking code, the summary and flight tabs, and "New search". */
export function BookingResultScreen({
  navigation,
}: {
  /**
   * Narrowed to navigate, so a caller or test needs to supply just that one method.
   */
  navigation: Pick<FlightScreenProps<'Bookingresult'>['navigation'], 'navigate'>;
}) {
  const dispatch = useAppDispatch();
  // Falls back to 0 without an account, which is falsy and so makes the effect below skip the
  // history.
  const memberId = useAppSelector((state) => state.user?.account?.memberId ?? 0);
  const flightHistory = useAppSelector((state) => state.flight?.flightHistory);
  const result = useAppSelector((state) => state.flight?.flightBookingResult);
  // Lives here and not in the tabs: only the chosen tab is mounted, so switching unmounts the
  // other one.
  const [indexTab, setIndexTab] = useState(SUMMARY_TAB);
  // Binds the thunks to dispatch once, so they keep their identity across renders.
  const ops = useMemo(
    () => ({ saveHistory: saveBookingHistory(dispatch), clearResult: setDefaultBookingInfo(dispatch) }),
    [dispatch],
  );

  // The empty dependency list means the effect sees the values of the first render, so the result
  // must be in the store before this screen opens. addFlightDetailsInfo stores the body before its
  // promise resolves, which gives that order. Adding result as a dependency would log and save
  // again when "New search" clears it.
  useEffect(() => {
    // once per opening: the event and, for a member, the booking history
    logBookingEvent(BOOKING_SUCCESS_EVENT);
    // Returns nothing and drops a failure, so the screen looks the same whether or not the history
    // was saved.
    if (memberId) ops.saveHistory({ flightHistory, flightBookingResult: result });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An emptied result or a body without a text status gives false. For example, {} shows no tab
  // content, while { BookingStatus: 'SUCCESS' } shows the selected tab.
  const hasStatus = typeof result?.BookingStatus === 'string' && result.BookingStatus !== '';
  // A missing code becomes empty text, so the box never prints "undefined" or "null".
  const code = hasStatus ? (bookingCodeOf(result) ?? '') : '';

  return (
    <View style={styles.screen} testID="booking-success">
      <View style={styles.background} pointerEvents="none">
        <HomeBackground />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            Booking Success
          </Text>
          <View style={styles.check}>
            <FontAwesome name="check" size={30} color={bookingPalette.white} />
          </View>
          <Text style={styles.caption}>Your Booking Code</Text>
          <View style={styles.codeBox}>
            <Text style={styles.code} testID="booking-code">{` ${code}`}</Text>
          </View>
          <Text style={styles.caption}>Thank you for booking with Aerovane</Text>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            label="Summary"
            selected={indexTab === SUMMARY_TAB}
            onPress={() => setIndexTab(SUMMARY_TAB)}
          />
          <TabButton
            label="Flight Detail"
            selected={indexTab === FLIGHT_DETAIL_TAB}
            onPress={() => setIndexTab(FLIGHT_DETAIL_TAB)}
          />
        </View>
        {hasStatus ? indexTab === SUMMARY_TAB ? <BookingSummaryTab /> : <BookingFlightDetailTab /> : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={styles.newSearch}
        onPress={() => {
          // Cleared before leaving, so this booking is not still in the store when the next search
          // begins. If the screen is drawn once more, hasStatus is false and the tabs are not read
          // from an empty result.
          ops.clearResult();
          navigation.navigate('MainTabhome');
        }}
      >
        <Text style={styles.newSearchText}>New search</Text>
      </Pressable>
      <NetworkError />
    </View>
  );
}

/**
 * The "New search" bar is fixed over the bottom 50 units, and the body's bottom padding of 70 lets
 * the last content scroll clear of it with 20 to spare. The check's radius of 28 is half its 56
 * size, which makes it a circle, and two tabs of 50% fill the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bookingPalette.white },
  background: { ...StyleSheet.absoluteFill, opacity: 0.12 },
  body: { paddingBottom: 70 },
  header: { backgroundColor: bookingPalette.darkBlue, alignItems: 'center', paddingVertical: 20 },
  title: { color: bookingPalette.white, fontSize: 26, fontWeight: 'bold' },
  check: {
    marginTop: 12,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: bookingPalette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: bookingPalette.white, fontSize: 13, marginTop: 10 },
  codeBox: {
    marginTop: 6,
    backgroundColor: bookingPalette.white,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  code: { color: bookingPalette.darkBlue, fontSize: 24, fontWeight: 'bold' },
  tabs: { flexDirection: 'row', backgroundColor: bookingPalette.white },
  tab: { width: '50%', alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 4, borderBottomColor: bookingPalette.darkBlue },
  tabIdle: { borderBottomWidth: 1, borderBottomColor: bookingPalette.grey },
  tabText: { fontSize: 15, fontWeight: 'bold' },
  newSearch: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: bookingPalette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newSearchText: { color: bookingPalette.white, fontSize: 18, fontWeight: 'bold' },
});
