import type { ICreditCard } from '@modules/user/store/userRecords';
import type { CountryEntry } from '../lists/countries';
import type { BirthDateList, DatePart, GenderChoice } from '../lists/dateLists';
import type { StateEntry } from '../lists/states';

export type TravellerType = 'Adult' | 'Child' | 'Infant';

/** One traveller of the booking form. */
export interface PassengerEntry {
  type: TravellerType;
  genderList: GenderChoice[];
  firstName: string;
  lastName: string;
  listDataBod: BirthDateList;
  numDobDay: string;
  /** An English month name, or empty. */
  numDobMonth: string;
  numDobYear: string;
}

/** A chosen state; both fields empty for a country without states on the form. */
export interface ChosenState {
  code: string | null;
  name: string | null;
}

/**
 * The booking form's editable record. The card code lives only here, in the screen's own
 * memory: it is never put into the store, storage or a saved card.
 */
export interface BookingFormState {
  groupPassenger: PassengerEntry[];
  indexSelectGroup: number;
  numDobDayIOS: string;
  numDobMonthIOS: string;
  numDobYearIOS: string;
  modalVisibleDob: boolean;
  creditCards: ICreditCard[];
  creditCardSeq: string | null;
  creditCardType: string | null;
  /** Digits only, at most sixteen. */
  cardNumber: string;
  /** The saved card whose number is being looked up; only its answer may fill the number. */
  pendingCardLookup: string | null;
  /** Whole numbers of the member's saved cards read so far: such a number is not saved again. */
  savedCardNumbers: string[];
  fullName: string;
  /** An English month name, or (iOS, from a saved card) a month number as text or number. */
  numMonth: string | number;
  numYear: string;
  lsMonth: DatePart[];
  lsYear: DatePart[];
  modalVisibleExpdate: boolean;
  verificationNumber: string;
  modalImageCCVVisible: boolean;
  allowAddCreditCard: boolean;
  address: string;
  city: string;
  postalCode: string;
  billingPhone: string;
  mobilePhone: string;
  emailAddress: string;
  checkedCopyPhone: boolean;
  isValidEmail: boolean;
  listCountrys: readonly CountryEntry[];
  inpCountry_code: CountryEntry;
  modalVisibleCountry: boolean;
  listSate_code: readonly StateEntry[];
  inpState_code: ChosenState;
  modalVisibleState: boolean;
  checkedSendexclusive: boolean;
  setModaTermsCondsVS: boolean;
  setModaPrivacyVS: boolean;
  modalPricePopupVisible: boolean;
  /** Whether the field messages show (from the first BOOK press on). */
  mgsShowValidate: boolean;
}
