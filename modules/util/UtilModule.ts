/*
 * Hangs standalone helpers and reference lists on one object that the rest of the app reaches as
 * `util`. The constructor reads the release flag once; `toastError` later passes it to
 * `errorToast`, which picks the text, and `showToast` displays the result.
 */
import { SetCreditCard } from './creditCard';
import { creditCardTypes } from './creditCardTypes';
import { SetCurrency } from './currency';
import { DatePickerPlaceholder } from './DatePickerPlaceholder';
import { GeoCodes } from './geo/GeoCodes';
import { months } from './months';
import { getBookingTypeByName, productTypes } from './productTypes';
import { showToast } from './showToast';
import { errorToast, type ToastOptions } from './toastMessage';
import { validateEmail, validateNumber, Validator } from './validator';
import { years } from './years';

/** The app's toolbox: toasts, currency, validators, card types and reference lists. */
export class UtilModule {
  static module = 'util';

  readonly isRelease: boolean;
  readonly months = months;
  readonly productTypes = productTypes;
  readonly creditCardTypes = creditCardTypes;
  readonly DatePicker = DatePickerPlaceholder;
  readonly GeoCodes = new GeoCodes();
  readonly Currency = SetCurrency;
  readonly Validator = Validator;
  readonly CreditCard = SetCreditCard;

  constructor(getter?: { getConfig(path: string, defaultValue?: boolean): unknown }) {
    // A getter without the setting yields the default `true`, hence a release build; with no
    // getter at all the value is `undefined` and the flag becomes false.
    this.isRelease = Boolean(getter?.getConfig('env.release', true));
  }

  toast = (message: unknown, options?: ToastOptions) => showToast(message, options);

  /**
   * An arrow property keeps `this`, so the function can be handed over as a bare callback and
   * still read `isRelease`.
   */
  toastError = (error?: unknown, message?: unknown, options?: ToastOptions) => {
    const { text, options: chosen } = errorToast(this.isRelease, error, message, options);
    return showToast(text, chosen);
  };

  years = years;
  getBookingTypeByName = getBookingTypeByName;
  SetCurrency = SetCurrency;
  SetCreditCard = SetCreditCard;
  validateEmail = validateEmail;
  validateNumber = validateNumber;
}

declare module '../../engine/types' {
  interface AppModules {
    util: UtilModule;
  }
}
