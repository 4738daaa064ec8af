/*
 * Draws the chosen itinerary from the route parameters alone and leads on to booking or back to
 * the results. The legs scroll between a fixed header and a fixed total bar, and the total opens a
 * cost summary held by one visibility flag. The site setting picks the colours, which are passed
 * down to the leg blocks and the booking button. Continuing hands the whole parameter object to
 * the booking form, so the search and the item travel along.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { BaseBox, FlexBox, Icon, Text } from '@kit';
import { SetCurrency } from '@modules/util/currency';
import { groupThousands } from '../../results/moneyText';
import type { FlightNavigation, FlightScreenProps } from '../../routes/FlightStackParamList';
import { NetworkError } from '../network/NetworkError';
import { BarButton } from '../result/BarButton';
import { isBlueSite, resultPalette } from '../result/resultPalette';
import { returnToResults } from '../result/returnToResults';
import { useSetting } from '@engine/useSetting';
import { LegBlock } from './LegBlock';
import { QuoteAirSummary } from './QuoteAirSummary';
import { logViewFlightDetailEvent } from './viewFlightDetailEvent';

export interface FlightDetailsScreenProps {
  navigation: FlightNavigation;
  /**
   * Only `params` is asked of the route, so the screen can be drawn with a plain object in place
   * of a full route.
   */
  route: Pick<FlightScreenProps<'FlightDetails'>['route'], 'params'>;
}

/**
 * One itinerary before booking: its outbound and return legs with every segment and layover,
 * the trip total with its cost summary, and "Continue Booking".
 */
export function FlightDetailsScreen({ navigation, route }: FlightDetailsScreenProps) {
  const params = route.params;
  // The item is read on every draw without a fallback, so the route must always be opened with its
  // parameters.
  const { item } = params;
  const blue = isBlueSite(useSetting('app.siteId'));
  // Owned here and lent to the popup with its setter: the total row sets it to true, the popup
  // sets it back to false.
  const [modalPricePopupVisible, setmodalPricePopupVisible] = useState(false);
  // Holds the newest navigation handle for the back listener. That listener is created once and
  // would otherwise keep the handle of the first draw.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // The empty dependency list ties both the view event and the back listener to mounting. Adding
  // `navigation` as a dependency would log another view whenever the handle changed, which is why
  // the listener goes through the ref.
  useEffect(() => {
    // Once per opening: redraws (the cost summary, a store change) are not new views.
    logViewFlightDetailEvent();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // The hardware button goes one step back, while the two header buttons go through
      // `returnToResults` with the search.
      navigationRef.current.goBack();
      // Returning true marks the press as handled, so neither earlier listeners nor the platform's
      // default back action run as well.
      return true;
    });
    // Without this removal the listener would outlive the screen and keep catching back presses.
    return () => back.remove();
  }, []);

  // `params.navigation` is the search the results were opened with, not a navigation handle; the
  // handle is the separate `navigation` prop.
  const toResults = () => returnToResults(navigation, params.navigation);
  // On the blue site header, labels and button each have their own colour; on the other site all
  // three share `headerOrange`.
  const headerColor = blue ? resultPalette.headerBlue : resultPalette.headerOrange;
  const labelColor = blue ? resultPalette.departLabelBlue : resultPalette.headerOrange;
  const buttonColor = blue ? resultPalette.coral : resultPalette.headerOrange;
  const currency = String(SetCurrency(item.price.currency));

  // Outbound legs come first, then return legs; an empty `quoteTwo` simply draws no return block.
  // The popup is mounted only while its flag is true, so each opening creates a new one that
  // counts its costs afresh from the item.
  return (
    <BaseBox style={styles.screen} testID="flight-details">
      <FlexBox alignItems="center" style={[styles.header, { backgroundColor: headerColor }]}>
        <TouchableOpacity
          onPress={toResults}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.headerButton}
        >
          <Icon set="MaterialIcons" name="arrow-back-ios" size={26} color="white.0" />
        </TouchableOpacity>
        <Text fontSize={18} color={resultPalette.white} style={styles.title} accessibilityRole="header">
          Flight Details
        </Text>
        <TouchableOpacity
          onPress={toResults}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.headerButton}
        >
          <BaseBox style={styles.close}>
            <Icon set="MaterialIcons" name="close" size={18} color="white.0" />
          </BaseBox>
        </TouchableOpacity>
      </FlexBox>
      <ScrollView style={styles.body}>
        {item.quoteAirTrips.quoteOne.map((leg, index) => (
          <LegBlock key={`out-${index}`} leg={leg} returnBlock={false} labelColor={labelColor} />
        ))}
        {item.quoteAirTrips.quoteTwo.map((leg, index) => (
          <LegBlock key={`back-${index}`} leg={leg} returnBlock labelColor={labelColor} />
        ))}
        <BaseBox style={styles.strip} />
      </ScrollView>
      <BaseBox style={styles.summary}>
        <FlexBox alignItems="center" justifyContent="space-between" style={styles.totalRow}>
          <TouchableOpacity
            onPress={() => setmodalPricePopupVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="Trip Total, show the cost summary"
            testID="details-trip-total"
          >
            <FlexBox alignItems="center">
              <Text fontSize={16} fontWeight="bold" color={resultPalette.dark}>
                Trip Total
              </Text>
              <Icon
                set="MaterialIcons"
                name="info-outline"
                size={16}
                color={resultPalette.textGrey}
                style={styles.info}
              />
            </FlexBox>
            <Text fontSize={11} color={resultPalette.textGrey}>
              {'Includes taxes & fees'}
            </Text>
          </TouchableOpacity>
          <Text fontSize={20} fontWeight="bold" color={resultPalette.dark} testID="details-total">
            {`${currency} ${groupThousands(item.price.totalPrice)}`}
          </Text>
        </FlexBox>
        <BarButton
          label="Continue Booking"
          onPress={() =>
            navigation.navigate('Bookingform', { navigation: params, searchId: params.searchId })
          }
          color={buttonColor}
          textColor={resultPalette.white}
          height={50}
          fontSize={18}
          testID="details-continue"
        />
      </BaseBox>
      {modalPricePopupVisible ? (
        <QuoteAirSummary
          price={item.price}
          quoteAirTravelers={item.quoteAirTrips.quoteAirTravelers}
          modalPricePopupVisible={modalPricePopupVisible}
          setmodalPricePopupVisible={setmodalPricePopupVisible}
        />
      ) : null}
      <NetworkError />
    </BaseBox>
  );
}

/**
 * `body` takes the height left between header and summary, which keeps the total and the booking
 * button in view however long the legs are. `strip` leaves 50 units of empty space at the end of
 * the scroll. The title's `flex: 1` between two buttons of equal width keeps it centred, and the
 * close ring is round because its radius, 14, is half its side of 28.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resultPalette.bodyGrey },
  header: { height: 60, paddingHorizontal: 8 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: resultPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  strip: { height: 50 },
  summary: { backgroundColor: resultPalette.white, borderTopWidth: 1, borderTopColor: resultPalette.divider },
  totalRow: { paddingHorizontal: 16, paddingVertical: 10 },
  info: { marginLeft: 4 },
});
