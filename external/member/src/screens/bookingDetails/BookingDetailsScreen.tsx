/*
 * Loads one booking by the code in the route and shows its price, legs, hotel and car links and,
 * for a begun trip, a way to review it. Focus starts `getDetails`, which moves one status value
 * from loading to ready or failed; the whole drawing is derived from that status. The legs travel
 * inside the status through each change, so a failed reload can still show what was there before.
 * A ticket taken per load keeps an overtaken reply from changing the screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createLogger } from '@engine/createLogger';
import { withModules } from '@engine/withModules';
import {
  BorderBox,
  DataStateView,
  FlexBox,
  Heading,
  Text,
  TextButton,
  useLatestRequest,
  type DataStatus,
} from '@kit';
import { MemberFrame } from '../../frames/MemberFrame';
import { HotelAndCarLinks } from '../dataStates/HotelAndCarLinks';
import { memberModules, type MemberScreenProps } from '../dataStates/memberScreenProps';
import type { MemberModalScreenProps } from '../../navigation/memberRoutes';
import { useFocusLoad } from '../dataStates/useFocusLoad';
import { detailsPrice, isPassedTrip, readLegs, type Leg } from './bookingDetailsView';
import { LegBlock } from './LegBlock';

const log = createLogger('@member');
/**
 * Non-breaking spaces, written as escapes so that they stay visible in the source.
 */
const LABEL_GAP = '\u00a0\u00a0\u00a0';
const FAILED = 'This booking could not be loaded.';

/**
 * The legs on show: while loading only the spinner is drawn, and a failed load keeps the legs it
 * found, under its message.
 */
type DetailsStatus = DataStatus<{ legs: Leg[] }, { legs: Leg[] }>;

/** The legs a status holds, shown or kept for after the load. */
function legsOf(status: DetailsStatus): Leg[] {
  // The `empty` status carries no legs, so it gets the same two blank ones that `readLegs` gives
  // for an unusable reply.
  return status.status === 'empty' ? [{}, {}] : status.legs;
}

/** One booking: code and price, hotel and car links, its legs and, once the trip began, a review. */
export function BookingDetailsScreen({
  modules,
  navigation,
  route,
  engine,
}: MemberScreenProps<MemberModalScreenProps<'BookingDetails'>>) {
  const { user, util } = memberModules(modules);
  // nothing asked for yet: the head box of two empty legs
  const [status, setStatus] = useState<DetailsStatus>({ status: 'ready', legs: [{}, {}] });
  // Hands out a ticket per load. Focus and the retry button can both start a load while an earlier
  // one is still running.
  const request = useLatestRequest();
  const bookingCode = route?.params?.bookingCode;

  const getDetails = () => {
    // Without a usable code the status stays as it is: on a first visit the head box reads INVALID
    // and 0.00, with no spinner and no error.
    if (typeof bookingCode !== 'string' || bookingCode === '') return;
    const ticket = request.begin();
    // The legs are carried into the loading status although they are not drawn there, because the
    // failure branch below takes them back out through `legsOf`.
    setStatus((now) => ({ status: 'loading', legs: legsOf(now) }));
    user
      .getBookingDetails(bookingCode)
      .then(
        (legs) => {
          // An older load that answers late fails this check and is dropped. If load 1 resolves
          // after load 2 has begun, the legs of load 1 are never stored.
          if (ticket.isLatest()) setStatus({ status: 'ready', legs: readLegs(legs) });
        },
        () => {
          // The log line is written for an overtaken load too; the ticket guards just the status
          // change.
          log('Unable to get booking details');
          if (ticket.isLatest())
            setStatus((now) => ({ status: 'failed', message: FAILED, retry: getDetails, legs: legsOf(now) }));
        },
      );
  };

  useFocusLoad(getDetails);

  const details = legsOf(status);
  // `details[0]` is the outbound leg and also the source of the code, price and search for the
  // whole booking. The fallback keeps the reads below working on an empty list.
  const first = details[0] ?? {};
  // An empty currency also drops the space before the amount: USD with 1234.5 reads `$ 1234.50`,
  // while a booking without a currency reads `0.00`.
  const currency = first.currency ? util?.Currency(first.currency) : '';
  const search = first.searchHistory;

  // the review form lives in the member drawer, under this modal: close the modal, then open it
  const addReview = () => {
    // `goBack` has to come first, since the review form would otherwise open beneath this modal.
    navigation.goBack();
    // through the Member tab, which need not have been drawn yet
    navigation.navigate('MemberScreen', {
      screen: 'Member',
      params: {
        screen: 'Reviews',
        params: {
          screen: 'AddReview',
          params: {
            productCode: first.bookingCode,
            productName: `${search?.origAirportCode ?? ''} - ${search?.destAirportCode ?? ''}`,
            productType: util?.getBookingTypeByName(String(search?.type ?? '').toLowerCase()),
          },
          // the review list stays under the form, so a saved review leads back to it
          initial: false,
        },
      },
    });
  };

  // Loading replaces the whole content with a spinner. A failure adds its message and retry above
  // the kept legs, and the part below the head box appears once the first leg has a booking code.
  let content;
  if (status.status === 'loading') {
    content = <DataStateView state={status} spinnerColor="white.0" spinnerSize={50} spacing={5} />;
  } else {
    content = (
      <>
        {status.status === 'failed' ? <DataStateView state={status} testID="details" /> : null}
        <BorderBox bg="white.0" borderRadius={8} p={3} mx={2}>
          <FlexBox justifyContent="space-between">
            <FlexBox flexDirection="column">
              <Text fontSize={0} color="black.8">{`BOOKING CODE:${LABEL_GAP}`}</Text>
              <Heading type={3} color="black.4">
                {first.bookingCode || 'INVALID'}
              </Heading>
            </FlexBox>
            <FlexBox flexDirection="column" alignItems="flex-end">
              <Text fontSize={0} color="black.8">{`PRICE:${LABEL_GAP}`}</Text>
              <Heading type={3} color="black.4">
                {`${currency ?? ''}${currency ? ' ' : ''}${detailsPrice(first.totalPrice)}`}
              </Heading>
            </FlexBox>
          </FlexBox>
        </BorderBox>
        {first.bookingCode ? (
          <FlexBox flexDirection="column" px={2} mt={3}>
            <Heading type={4} color="white.0" accessibilityRole="header">
              ALSO BOOK FOR
            </Heading>
            <HotelAndCarLinks
              engine={engine}
              labels={['Hotel', 'Car']}
              width="49%"
              bg="second.0"
              textColor="white.0"
            />
            <FlexBox justifyContent="center" my={2}>
              <BorderBox bg="white.3" borderRadius={3} style={styles.divider} />
            </FlexBox>
            <BorderBox bg="white.0" borderRadius={8} mb={2}>
              <LegBlock title="Depart" details={first} />
            </BorderBox>
            {details.length > 1 ? (
              <BorderBox bg="white.0" borderRadius={8} mb={2}>
                <LegBlock title="Return" details={details[1]} />
              </BorderBox>
            ) : null}
            {isPassedTrip(details) ? (
              <FlexBox justifyContent="center" my={2}>
                <TextButton onPress={addReview} bg="second.0" fontWeight="bold">
                  Add Review
                </TextButton>
              </FlexBox>
            ) : null}
          </FlexBox>
        ) : null}
        <Text> </Text>
      </>
    );
  }

  return (
    <MemberFrame title="Booking Details" back hideRight navigation={navigation}>
      {content}
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  divider: { width: 100, height: 5 },
});

/**
 * The names listed here are the modules that `memberModules` reads in the screen.
 */
export const BookingDetails = withModules(BookingDetailsScreen, 'user', 'util');
