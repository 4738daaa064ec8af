import type { AlertButton } from '@kit';
import { twoDecimalMoney } from '../../results/moneyText';
import { readAmount } from '../../results/quoteItems/readAmount';
import { readCartOutcome, readFinalTotal, type CartOutcome } from './readBookingReplies';

/** The 2000 ms between BOOK and the validation step. */
export const VALIDATION_DELAY_MS = 2000;

export const LABEL_CHECKING = 'Checking for final price..';
export const LABEL_WAIT = 'Please wait...';
export const LABEL_BOOK = 'BOOK';

/**
 * checking: the first price check is out; ready: BOOK may be pressed; validating: the 2000 ms
 * step; pricing: the attempt's price check; confirming: a changed price waits for "Continue";
 * booking: the cart request is out; done: booked, the form is leaving; unsettled: the cart
 * request ended without a known outcome, so nothing may be booked again from this form.
 */
export type BookingPhase =
  'checking' | 'ready' | 'validating' | 'pricing' | 'confirming' | 'booking' | 'done' | 'unsettled';

export interface BookingFlowView {
  phase: BookingPhase;
  label: string;
  /** BOOK refuses presses from the press until the outcome is known. */
  disabled: boolean;
  /** The total the traveller is shown and agrees to, two decimals, or "..." when unknown. */
  finalPrice: string;
}

export interface BookingFlowDeps {
  listPrice: unknown;
  checkPrice(): Promise<unknown>;
  sendBooking(): Promise<unknown>;
  validate(): boolean;
  onInvalid(): void;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  /** Back to the result screen: with the search's parameters (a new search) or without. */
  searchFlights(withParams: boolean): void;
  /** A "SUCCESS" reply; the code is empty when the reply carries none. */
  onBooked(bookingCode: string): void;
  clearBookingResult(): void;
  onChange(view: BookingFlowView): void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

const BUSY: readonly BookingPhase[] = ['validating', 'pricing', 'confirming', 'booking', 'done', 'unsettled'];

export interface BookingFlow {
  start(): void;
  press(): void;
  view(): BookingFlowView;
  /** False while the cart request is out: its reply must find the form to be handled. */
  canLeave(): boolean;
  dispose(): void;
}

/**
 * The BOOK sequence. Exactly one cart request per attempt: presses are refused while an attempt
 * runs; a price reply counts only when it answers the newest check; the booking leaves only
 * after the validation step passed and the traveller saw the price it is made at. Once a cart
 * request was sent, only a reply that says the booking was not made brings BOOK back.
 */
export function createBookingFlow(deps: BookingFlowDeps): BookingFlow {
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  const listAmount = readAmount(deps.listPrice);
  const listed = listAmount === undefined ? '' : twoDecimalMoney(listAmount);
  let phase: BookingPhase = 'checking';
  let shown = listed === '' ? '...' : listed;
  let checkTicket = 0;
  let timer: unknown = null;
  let disposed = false;

  const view = (): BookingFlowView => ({
    phase,
    label: phase === 'checking' ? LABEL_CHECKING : phase === 'ready' ? LABEL_BOOK : LABEL_WAIT,
    disabled: BUSY.includes(phase),
    finalPrice: shown,
  });
  const go = (next: BookingPhase): void => {
    phase = next;
    if (!disposed) deps.onChange(view());
  };

  const searchButton = (withParams: boolean): AlertButton => ({
    text: 'Search Flights',
    onPress: () => {
      if (phase !== 'booking') deps.searchFlights(withParams);
    },
  });
  const okButton: AlertButton = { text: 'Ok', onPress: () => go('ready') };

  function priceNotAvailable(): void {
    go('ready');
    deps.alert('Price not available', "WE'RE SORRY, Unable to get final price for this flight.", [
      searchButton(false),
    ]);
  }

  function check(attempt: boolean): void {
    const ticket = ++checkTicket;
    go(attempt ? 'pricing' : 'checking');
    deps.checkPrice().then(
      (reply) => {
        if (disposed || ticket !== checkTicket) return;
        const total = readFinalTotal(reply);
        if (total === undefined) priceNotAvailable();
        else priced(twoDecimalMoney(total), attempt, ticket);
      },
      () => {
        if (!disposed && ticket === checkTicket) priceNotAvailable();
      },
    );
  }

  /**
   * Every check compares with the price of the result list, so each check that finds another
   * price asks again, the mount's and every attempt's, once per check.
   */
  function priced(total: string, attempt: boolean, ticket: number): void {
    shown = total;
    if (Number(total) === Number(listed)) {
      if (attempt) book();
      else go('ready');
      return;
    }
    go('confirming');
    deps.alert(
      'Price Change',
      `WE'RE SORRY, AT LEAST ONE OF THE FARE YOU SELECTED IS NO LONGER AVAILABLE. \n The new price for your selected itinerary is $ ${total}.`,
      [
        searchButton(false),
        {
          text: 'Continue',
          onPress: () => {
            // a second tap on the same button, or an answer to an older alert, does nothing
            if (disposed || phase !== 'confirming' || ticket !== checkTicket) return;
            if (attempt) book();
            else go('ready');
          },
        },
      ],
    );
  }

  function book(): void {
    go('booking');
    deps.sendBooking().then(
      (reply) => {
        if (!disposed) answered(readCartOutcome((reply as { data?: unknown } | undefined)?.data));
      },
      () => {
        if (!disposed) unsettled();
      },
    );
  }

  /** Nobody knows whether the booking was made: say so, and no second BOOK from this form. */
  function unsettled(): void {
    go('unsettled');
    deps.alert('Booking Error', "WE'RE SORRY, Something went wrong an unexpected error has occurred.", [
      searchButton(false),
    ]);
  }

  function answered(outcome: CartOutcome): void {
    if (outcome.kind === 'success') {
      go('done');
      deps.onBooked(outcome.bookingCode);
      return;
    }
    if (outcome.kind === 'failed') {
      go('ready');
      deps.clearBookingResult();
      deps.alert('Booking Failed', outcome.message, [searchButton(true), okButton]);
    } else if (outcome.kind === 'refused' && outcome.code === 'E006') {
      go('ready');
      deps.clearBookingResult();
      deps.alert('Internal Error', 'Unable to book request, please check your credentials..', [
        searchButton(true),
        okButton,
      ]);
    } else {
      // Another refusal code, or a body that says nothing, leaves the outcome as unknown as a lost
      // reply: left silent, the traveller would wait on "Please wait..." for good.
      unsettled();
    }
  }

  return {
    start: () => check(false),
    press() {
      if (disposed || BUSY.includes(phase)) return;
      // a check still out belongs to no attempt: the attempt makes its own after validation
      checkTicket += 1;
      go('validating');
      if (timer !== null) clearTimer(timer);
      timer = setTimer(() => {
        timer = null;
        if (disposed) return;
        if (deps.validate()) {
          check(true);
        } else {
          go('ready');
          deps.onInvalid();
        }
      }, VALIDATION_DELAY_MS);
    },
    view,
    canLeave: () => phase !== 'booking',
    dispose() {
      disposed = true;
      if (timer !== null) clearTimer(timer);
      timer = null;
    },
  };
}
