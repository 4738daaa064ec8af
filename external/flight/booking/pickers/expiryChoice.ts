import type { BookingFormAction } from '../form/bookingFormReducer';
import type { BookingFormState } from '../form/BookingFormState';
import type { DatePart } from '../lists/dateLists';

/** What both expiry pickers (inline and sheet) show and report. */
export interface ExpiryChoice {
  numMonth: string | number;
  numYear: string;
  lsMonth: readonly DatePart[];
  lsYear: readonly DatePart[];
  pickerChangeMonth: (position: number) => void;
  pickerChangeYear: (position: number) => void;
}

/** The form's expiry values and its two expiry handlers. */
export function expiryChoice(
  state: BookingFormState,
  dispatch: (action: BookingFormAction) => void,
): ExpiryChoice {
  return {
    numMonth: state.numMonth,
    numYear: state.numYear,
    lsMonth: state.lsMonth,
    lsYear: state.lsYear,
    pickerChangeMonth: (position) => dispatch({ type: 'pickExpiryMonth', position }),
    pickerChangeYear: (position) => dispatch({ type: 'pickExpiryYear', position, now: new Date() }),
  };
}
