/*
 * Shows the popup in which a traveller subscribes one itinerary to price alerts. The form's state
 * lives in the reducer; refs hold what must be read at once or outlive a render: the two timers,
 * the request in progress and whether the component is still mounted. Typing schedules a delayed
 * address check, and submitting checks again, reads the push token, sends the request and turns
 * its outcome into a message. A reply that reads as a result also starts the timer that closes the
 * popup.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@engine/storeHooks';
import { Overlay } from '@kit';
import { validateEmail } from '@modules/util/validator';
import { addPriceAlertNotification } from '../../priceAlerts/priceAlertActions';
import type { PriceAlertSubscription } from '../../priceAlerts/PriceAlertSubscription';
import { readPushToken } from '../../priceAlerts/readPushToken';
import { readSubscribeReply } from '../../priceAlerts/readSubscribeReply';
import type { QuoteLeg } from '../../results/quoteItems/QuoteItem';
import type { FlightSearchParams } from '../../search/FlightSearchParams';
import { Logo, PlaneIcon } from '../image';
import { priceAlertPalette } from './priceAlertPalette';
import { initialSubscribeState, messageLines, subscribeReducer } from './subscribeReducer';

// The 'll' format used below comes from this plugin, so it has to be registered before the first
// date is formatted.
dayjs.extend(localizedFormat);

/** The address is checked this long after the last keystroke. */
export const EMAIL_CHECK_MS = 200;
/** After a reply the popup closes by itself this long later. */
export const CLOSE_AFTER_REPLY_MS = 5000;

export interface SubscribeODProps {
  searchParams: Pick<FlightSearchParams, 'isOneWay' | 'oneWayDateString' | 'twoWayDateString'>;
  /** The itinerary to watch. */
  subscribeOD: PriceAlertSubscription['od'];
  modalPricealertPopupVisible: boolean;
  setsetmodalPricealertPopupVisible: (visible: boolean) => void;
}

/**
 * Formats a date in the locale's medium style, so March 10, 2027 becomes "Mar 10, 2027" in
 * English. A value that dayjs can't parse gives an empty string instead of the text "Invalid
 * Date".
 */
function mediumDate(value: unknown): string {
  const day = dayjs(value as string | Date);
  return day.isValid() ? day.format('ll') : '';
}

/**
 * One end of the route. The large line keeps the name up to its first comma and the small line
 * keeps all of it: "Las Vegas, NV" with LAS gives "Las Vegas (LAS)" above "Las Vegas, NV (LAS)". A
 * name without a comma shows the same text twice.
 */
function Place({ name, code, date }: { name: string; code: string; date: string }) {
  const short = name.split(',')[0];
  return (
    <View style={styles.place}>
      <Text style={styles.placeName}>{`${short} (${code})`}</Text>
      <Text style={styles.small} numberOfLines={1}>{`${name} (${code})`}</Text>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

/**
 * The price-alert popup: takes an address and subscribes the itinerary on the price-alert
 * service. It holds its state from opening to closing; closing cancels both of its timers.
 */
export function SubscribeOD({
  searchParams,
  subscribeOD,
  modalPricealertPopupVisible,
  setsetmodalPricealertPopupVisible,
}: SubscribeODProps) {
  const profileEmail = useAppSelector((state) => state.user?.account?.profile?.email);
  const dispatch = useAppDispatch();
  // The profile's address only seeds the form at mount; a later change of the profile doesn't
  // overwrite what the traveller typed.
  const [state, send] = useReducer(subscribeReducer, profileEmail, initialSubscribeState);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, not state, so that a second tap arriving before the next render already sees it.
  const requesting = useRef(false);
  // Turns false at unmount, which lets the asynchronous steps below stop before they touch a popup
  // that is gone.
  const open = useRef(true);

  // The empty dependency list makes this cleanup run at unmount only, not between renders.
  useEffect(
    () => () => {
      open.current = false;
      clearTimeout(checkTimer.current);
      clearTimeout(closeTimer.current);
    },
    [],
  );

  // Both timers are cancelled before the parent is told, so a pending automatic close can't report
  // false a second time.
  const close = useCallback(() => {
    clearTimeout(checkTimer.current);
    clearTimeout(closeTimer.current);
    setsetmodalPricealertPopupVisible(false);
  }, [setsetmodalPricealertPopupVisible]);

  // Each keystroke restarts the wait, so only the last text is checked: keys at 0 and 150 ms lead
  // to one check at 350 ms. The "typed" event disables SUBMIT until that check has run.
  const onChangeText = (text: string) => {
    send({ type: 'typed', text });
    clearTimeout(checkTimer.current);
    checkTimer.current = setTimeout(
      () => send({ type: 'checked', valid: validateEmail(text) }),
      EMAIL_CHECK_MS,
    );
  };

  // Ends a request. True and false are both real replies and start the closing timer; undefined
  // means no usable reply, so the popup stays open for another try.
  const answered = (created: boolean | undefined) => {
    requesting.current = false;
    // The flag above is released first, but a reply that arrives after unmount changes nothing
    // else and starts no timer.
    if (!open.current) return;
    send({ type: 'answered', created });
    if (created === undefined) return;
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setsetmodalPricealertPopupVisible(false), CLOSE_AFTER_REPLY_MS);
  };

  const onSubmit = async () => {
    // Both guards are needed: typing during a request lets the address check clear isDirty, and
    // then only the ref stops a second request.
    if (state.isDirty || requesting.current) return;
    try {
      Keyboard.dismiss();
    } catch {
      // no keyboard to hide
    }
    // Checked here as well because a prefilled or empty address that was never edited hasn't been
    // through the delayed check.
    if (!validateEmail(state.emailAddress)) {
      send({ type: 'refused' });
      return;
    }
    // Set before the first await, since the reducer learns of the request only after the token has
    // been read.
    requesting.current = true;
    const token = await readPushToken();
    // The popup may have been unmounted during the token read; in that case no subscription is
    // sent.
    if (!open.current) {
      requesting.current = false;
      return;
    }
    send({ type: 'sent' });
    try {
      const reply = await addPriceAlertNotification(dispatch)({
        od: subscribeOD,
        token,
        email: state.emailAddress,
      });
      // A body that yields no result passes undefined on, which shows the failure message without
      // closing the popup.
      answered(readSubscribeReply(reply?.data)?.isSuccess);
    } catch {
      answered(undefined);
    }
  };

  // The first leg of the first quote names the route. If a level is missing, the empty object lets
  // the popup render with blank names and codes.
  const leg: Partial<QuoteLeg> = subscribeOD?.quoteAirTrips?.quoteOne?.[0] ?? {};
  // The first date goes under the origin and the second under the destination; a one-way search
  // has one date, so it is repeated.
  const dates = searchParams.isOneWay
    ? [mediumDate(searchParams.oneWayDateString), mediumDate(searchParams.oneWayDateString)]
    : [mediumDate(searchParams.twoWayDateString?.from), mediumDate(searchParams.twoWayDateString?.to)];
  const submitDisabled = state.isDirty;

  // The back request, the backdrop and "Dismiss" share one close handler. Message lines can be
  // keyed by their text because the lines shown together never have the same wording.
  return (
    <Overlay
      visible={modalPricealertPopupVisible}
      onRequestClose={close}
      backdropColor={priceAlertPalette.veil}
      onBackdropPress={close}
      backdropTestID="price-alert-veil"
      avoidKeyboard
    >
      <View style={styles.card} accessibilityViewIsModal>
        <View style={styles.logo}>
          <Logo tone="black" width={120} height={38} />
        </View>
        <View style={styles.route}>
          <Place name={leg.originationName ?? ''} code={leg.originationCode ?? ''} date={dates[0]} />
          <PlaneIcon size={26} color={priceAlertPalette.bell} />
          <Place name={leg.destinationName ?? ''} code={leg.destinationCode ?? ''} date={dates[1]} />
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          Airfare price alerts!
        </Text>
        <Text style={styles.line}>
          Sign up for special flight deals and be the first to know when fares for this flight drop.
        </Text>
        <View style={styles.form}>
          <TextInput
            value={state.emailAddress}
            onChangeText={onChangeText}
            placeholder="Email Address"
            accessibilityLabel="Email Address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.field}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: submitDisabled }}
            disabled={submitDisabled}
            onPress={onSubmit}
            style={[styles.submit, submitDisabled ? styles.submitDisabled : null]}
          >
            <Text style={styles.submitText}>SUBMIT</Text>
          </Pressable>
        </View>
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {messageLines(state).map((line) => (
            <Text key={line.text} style={[styles.message, { color: line.color }]}>
              {line.text}
            </Text>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={close} style={styles.dismiss}>
          <Text style={styles.dismissText}>Dismiss</Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: priceAlertPalette.card,
    borderRadius: 8,
    overflow: 'hidden',
  },
  logo: { alignItems: 'center', paddingTop: 12 },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  place: { flex: 1, alignItems: 'center' },
  placeName: { fontSize: 15, fontWeight: 'bold', color: priceAlertPalette.text },
  small: { fontSize: 11, color: priceAlertPalette.smallText },
  date: { fontSize: 13, color: priceAlertPalette.text, marginTop: 4 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: priceAlertPalette.text },
  line: {
    fontSize: 13,
    textAlign: 'center',
    color: priceAlertPalette.smallText,
    paddingHorizontal: 16,
    marginTop: 6,
  },
  form: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 12 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: priceAlertPalette.field,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 40,
    color: priceAlertPalette.text,
  },
  submit: {
    marginLeft: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: priceAlertPalette.submit,
  },
  submitDisabled: { backgroundColor: priceAlertPalette.submitDisabled },
  submitText: { color: priceAlertPalette.white, fontWeight: 'bold' },
  message: { fontSize: 12, textAlign: 'center', paddingHorizontal: 16, marginTop: 8 },
  dismiss: {
    marginTop: 14,
    backgroundColor: priceAlertPalette.dismissBar,
    paddingVertical: 12,
    alignItems: 'center',
  },
  dismissText: { color: priceAlertPalette.text, fontSize: 15 },
});
