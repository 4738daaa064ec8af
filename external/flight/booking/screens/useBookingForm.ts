import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '@engine/storeHooks';
import { showAlert } from '@kit';
import type { ICreditCard } from '@modules/user/store/userRecords';
import { showToast } from '@modules/util/showToast';
import { logBookingEvent } from '../bookingEvents';
import { BOOKING_FORM_EVENT } from '../bookingEvents.types';
import type { BookingformParams } from '../BookingformParams';
import type { BookingFormState } from '../form/BookingFormState';
import { bookingFormReducer, type BookingFormAction } from '../form/bookingFormReducer';
import { bookingValidation } from '../form/bookingValidation';
import { createBookingFormState } from '../form/createBookingFormState';
import { createBookingFlow, type BookingFlow, type BookingFlowView } from '../flow/createBookingFlow';
import { holdPageOpen } from '../leavePrompt';
import { usesPickerSheets } from '../pickers/pickerPlatform';
import type { BookingCard, FlightId } from '../requests/BookingRecords';
import {
  addFlightDetailsInfo,
  checkBookingFinalPrice,
  getCreditAsCardNumber,
  saveCreditCard,
  setDefaultBookingInfo,
  setDefaultPrice,
} from '../store/bookingThunks';
import { addPriceAlertNotification } from '../index';
import { subscribeAfterBooking } from '../subscribeAfterBooking';
import { useModule } from '@engine/useModule';
import type { FlightNavigation, FlightScreenProps } from '../../routes/FlightStackParamList';
import { returnToResults } from '../../screens/result/returnToResults';

export interface BookingNavigation extends FlightNavigation {
  replace: FlightScreenProps<'Bookingform'>['navigation']['replace'];
}

export const INVALID_FORM_TOAST = 'Please provide valid information on the required fields.';

type RemovalListener = (event: { preventDefault(): void }) => void;
type RemovalEvents = { addListener?: (event: 'beforeRemove', listener: RemovalListener) => () => void };

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The quote key of the itinerary's outbound leg. */
export function flightIdOf(params: BookingformParams | undefined): FlightId {
  const leg = params?.navigation?.item?.quoteAirTrips?.quoteOne?.[0];
  return {
    searchId: text(params?.navigation?.searchId ?? params?.searchId),
    airquoteId: text(leg?.airquoteId),
    sessionairId: text(leg?.sessionairId),
    visitsessionId: text(leg?.visitsessionId),
  };
}

/** The card to save after a booking, or null when it is one the member has saved already. */
export function cardToSave(state: BookingFormState): BookingCard | null {
  if (!state.creditCardSeq && state.savedCardNumbers.includes(state.cardNumber)) return null;
  return {
    creditCardSeq: state.creditCardSeq,
    fullName: state.fullName,
    numMonth: state.numMonth,
    numYear: state.numYear,
    cardNumber: state.cardNumber,
    creditCardType: state.creditCardType,
  };
}

/**
 * The booking form's state, its BOOK sequence and its bindings: one reducer for the fields, one
 * flow for the price check and booking, and the mount's clean-up, prefill and price check.
 */
export function useBookingForm(
  params: BookingformParams | undefined,
  navigation: BookingNavigation,
  options: { onRefused?: () => void } = {},
) {
  const onRefusedRef = useRef(options.onRefused);
  onRefusedRef.current = options.onRefused;
  const reduxDispatch = useAppDispatch();
  const account = useAppSelector((state) => state.user?.account);
  const userModule = useModule('user');
  const storageModule = useModule('storage');
  const [state, dispatch] = useReducer(bookingFormReducer, undefined, () =>
    createBookingFormState(params?.navigation?.navigation?.passengerDesc),
  );
  const stateRef = useRef(state);
  stateRef.current = state;
  const memberId = account?.memberId ? account.memberId : 0;

  const ops = useMemo(
    () => ({
      checkPrice: checkBookingFinalPrice(reduxDispatch),
      book: addFlightDetailsInfo(reduxDispatch),
      clearResult: setDefaultBookingInfo(reduxDispatch),
      clearPrice: setDefaultPrice(reduxDispatch),
      cardNumber: getCreditAsCardNumber(reduxDispatch),
      saveCard: saveCreditCard(reduxDispatch),
    }),
    [reduxDispatch],
  );

  const flowRef = useRef<BookingFlow | null>(null);
  const [flowView, setFlowView] = useState<BookingFlowView>(() => ({
    phase: 'checking',
    label: 'Checking for final price..',
    disabled: false,
    finalPrice: text(params?.navigation?.item?.price?.totalPrice) || '...',
  }));

  const lookUpCardNumber = (creditCardSeq: string) => {
    ops.cardNumber(creditCardSeq).then(
      (body) => {
        const code = body?.success?.code;
        if (typeof code === 'string' || typeof code === 'number')
          dispatch({ type: 'setSavedCardNumber', lookedUp: creditCardSeq, value: String(code) });
      },
      () => undefined,
    );
  };

  useEffect(() => {
    logBookingEvent(BOOKING_FORM_EVENT);
    // an earlier booking's result must never be taken for this one
    ops.clearResult();
    ops.clearPrice();
    const flightId = flightIdOf(params);
    const flow = createBookingFlow({
      listPrice: params?.navigation?.item?.price?.totalPrice,
      checkPrice: () => ops.checkPrice(flightId),
      sendBooking: () => ops.book({ flightId, details: stateRef.current }),
      validate: () => bookingValidation(stateRef.current),
      onInvalid: () => {
        showToast(INVALID_FORM_TOAST);
        // the traveller is taken to the first field that asks for something
        onRefusedRef.current?.();
      },
      alert: (title, message, buttons) => showAlert(title, message, buttons, { cancelable: false }),
      // Back to the result screen below. It is handed its own search again either way: a result
      // screen whose parameters are emptied has nothing to draw.
      searchFlights: () => returnToResults(navigation, params?.navigation?.navigation),
      onBooked: () => {
        const current = stateRef.current;
        const item = params?.navigation?.item;
        if (current.checkedSendexclusive && item) {
          subscribeAfterBooking(
            {
              readToken: (key) => storageModule?.getItem?.(key) ?? Promise.resolve(null),
              subscribe: addPriceAlertNotification(reduxDispatch),
            },
            item,
            current.emailAddress,
          );
        }
        const card = memberId && current.allowAddCreditCard ? cardToSave(current) : null;
        if (card) ops.saveCard(card).catch(() => undefined);
        navigation.replace('Bookingresult', params);
      },
      clearBookingResult: ops.clearResult,
      onChange: setFlowView,
    });
    flowRef.current = flow;
    flow.start();

    if (memberId) {
      dispatch({ type: 'prefillProfile', profile: account?.profile });
      Promise.resolve()
        .then(() => userModule?.getCreditCards?.())
        .then(
          (cards) => {
            if (!Array.isArray(cards) || cards.length === 0) return;
            dispatch({ type: 'prefillCards', cards, monthAsNumber: usesPickerSheets(), now: new Date() });
            lookUpCardNumber(cards[0].creditCardSeq);
          },
          () => undefined,
        );
    }

    // While the cart request is out the form stays: its reply opens the success screen, saves
    // the card and leads to the member's booking history, and none of that may be lost.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (flow.canLeave()) navigation.goBack();
      return true;
    });
    const stopHolding = (navigation as RemovalEvents).addListener?.('beforeRemove', (event) => {
      if (!flow.canLeave()) event.preventDefault();
    });
    return () => {
      flow.dispose();
      back.remove();
      stopHolding?.();
    };
    // the form is built once per opening: later store or prop changes do not restart it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On the web the page itself can go while the cart request is out (the browser's back, a
  // reload): the browser asks first, as the form's own back handling does above.
  const cartRequestOut = flowView.phase === 'booking';
  useEffect(() => (cartRequestOut ? holdPageOpen() : undefined), [cartRequestOut]);

  const actions = {
    dispatch: (action: BookingFormAction) => dispatch(action),
    press: () => {
      dispatch({ type: 'showMessages' });
      flowRef.current?.press();
    },
    chooseCard: (card: ICreditCard) => {
      dispatch({ type: 'chooseCard', card, monthAsNumber: usesPickerSheets(), now: new Date() });
      lookUpCardNumber(card.creditCardSeq);
    },
    newCard: () => dispatch({ type: 'newCard', monthAsNumber: usesPickerSheets(), now: new Date() }),
    leave: () => {
      if (flowRef.current && !flowRef.current.canLeave()) return;
      ops.clearResult();
      ops.clearPrice();
      navigation.goBack();
    },
  };

  return { state, flowView, actions, isMember: Boolean(memberId) };
}
