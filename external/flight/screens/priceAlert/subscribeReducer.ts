/*
 * Holds the popup form's state changes and message texts as pure functions, without timers or
 * requests. The component sends events as things happen, the reducer returns the next state, and
 * the message function derives the visible lines from it.
 */
import { priceAlertPalette } from './priceAlertPalette';

export const CREATED_MESSAGE = 'We’ve created your alert!';
export const FAILED_MESSAGE = 'Sorry, unable to subrcibe due to some error, please try again.';
export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';
export const SUBMITTING_MESSAGE = 'Submitting request..';
export const ADVICE_MESSAGE =
  'Due to availability and demand fare prices change quite frequently. Let us notify you when your fare drops!';

/** The popup's form state; a fresh one at each opening. */
export interface SubscribeState {
  emailAddress: string;
  /**
   * Starts true, so an empty field shows no error before a check or a submit.
   */
  isValidEmail: boolean;
  /** True while a result message shows. */
  isSuccessSubscribe: boolean;
  subsCallBackMsg: string;
  cbTextColor: string;
  /** "SUBMIT" is disabled while true. */
  isDirty: boolean;
  isRequesting: boolean;
}

export type SubscribeEvent =
  | { type: 'typed'; text: string }
  | { type: 'checked'; valid: boolean }
  | { type: 'refused' }
  | { type: 'sent' }
  /** `created` undefined: the request failed or its reply did not read as a result. */
  | { type: 'answered'; created: boolean | undefined };

export function initialSubscribeState(email: unknown): SubscribeState {
  return {
    emailAddress: typeof email === 'string' ? email : '',
    isValidEmail: true,
    isSuccessSubscribe: false,
    subsCallBackMsg: '',
    cbTextColor: priceAlertPalette.failure,
    isDirty: false,
    isRequesting: false,
  };
}

export function subscribeReducer(state: SubscribeState, event: SubscribeEvent): SubscribeState {
  switch (event.type) {
    case 'typed':
      // Hides an old result at once but leaves the validity as it was: an address error stays
      // visible until the next check decides.
      return { ...state, emailAddress: event.text, isSuccessSubscribe: false, isDirty: true };
    case 'checked':
      return { ...state, isDirty: false, isValidEmail: event.valid };
    case 'refused':
      // Leaves isDirty alone, so SUBMIT stays enabled after a refusal.
      return { ...state, isValidEmail: false };
    case 'sent':
      return { ...state, isRequesting: true, isDirty: true };
    case 'answered':
      // Only true counts as created; false and undefined share the failure text, and SUBMIT is
      // released for both.
      return {
        ...state,
        cbTextColor: event.created === true ? priceAlertPalette.success : priceAlertPalette.failure,
        subsCallBackMsg: event.created === true ? CREATED_MESSAGE : FAILED_MESSAGE,
        isDirty: false,
        isRequesting: false,
        isSuccessSubscribe: true,
      };
  }
}

export interface MessageLine {
  text: string;
  color: string;
}

/** The lines under the field, in their order. */
export function messageLines(state: SubscribeState): MessageLine[] {
  // The address error comes first. The progress or advice line fills in only when there is neither
  // an error nor a result, so a fresh form shows just the advice.
  const lines: MessageLine[] = [];
  if (!state.isValidEmail) lines.push({ text: INVALID_EMAIL_MESSAGE, color: priceAlertPalette.failure });
  if (state.isSuccessSubscribe) lines.push({ text: state.subsCallBackMsg, color: state.cbTextColor });
  else if (state.isValidEmail) {
    lines.push({
      text: state.isRequesting ? SUBMITTING_MESSAGE : ADVICE_MESSAGE,
      color: priceAlertPalette.advice,
    });
  }
  return lines;
}
