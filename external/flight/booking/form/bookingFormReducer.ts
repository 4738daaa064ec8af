/*
 * Turns a booking-form action into the next form state, leaving the old state object unchanged and
 * never reading the clock: callers pass `now` in the action. Edits to one traveller go through
 * replacePassenger. A saved card goes through withSavedCard, which notes it in pendingCardLookup
 * until setSavedCardNumber brings the number looked up for that same card. Derived fields move
 * with their source: a card number brings its card type, an expiry year its month list, the US or
 * Canada its state list. A picked position outside its list gives back the same state object.
 */
import type { ICreditCard, IProfile } from '@modules/user/store/userRecords';
import { SetCreditCard } from '@modules/util/creditCard';
import { validateEmail, validateNumber } from '@modules/util/validator';
import { months } from '@modules/util/months';
import { listCountrys } from '../lists/countries';
import { expiryMonths } from '../lists/dateLists';
import { listSateCA_code, listSateUS_code } from '../lists/states';
import { mothParseToString } from '../monthNames';
import type { BookingFormState, PassengerEntry } from './BookingFormState';

/** Plain text fields that change with typing and nothing else. */
export type TextField = 'fullName' | 'verificationNumber' | 'address' | 'city' | 'postalCode' | 'mobilePhone';
export type PassengerTextField = 'firstName' | 'lastName';
export type DobPart = 'day' | 'month' | 'year';
/**
 * Flags that setFlag may write directly. The birth-date sheet's modalVisibleDob is left out,
 * because opening that sheet must also record which traveller it edits; openDobSheet does both.
 */
export type FormFlag =
  | 'modalVisibleExpdate'
  | 'modalVisibleCountry'
  | 'modalVisibleState'
  | 'setModaTermsCondsVS'
  | 'setModaPrivacyVS'
  | 'modalImageCCVVisible'
  | 'modalPricePopupVisible';

/**
 * A `position` is an index into the list the state holds at that moment, not a value, so a picker
 * must show that same list in the same order. `monthAsNumber` decides whether numMonth is filled
 * with a month number or a month name.
 */
export type BookingFormAction =
  | { type: 'setText'; field: TextField; value: string }
  | { type: 'setCardNumber'; value: string }
  | { type: 'setBillingPhone'; value: string }
  | { type: 'setEmail'; value: string }
  | { type: 'setPassengerText'; index: number; field: PassengerTextField; value: string }
  | { type: 'tickGender'; index: number; id: number }
  | { type: 'pickDobPart'; index: number; part: DobPart; position: number; sheet?: boolean }
  | { type: 'openDobSheet'; index: number }
  | { type: 'closeDobSheet'; fill: boolean }
  | { type: 'pickExpiryMonth'; position: number }
  | { type: 'pickExpiryYear'; position: number; now: Date }
  | { type: 'pickCountry'; position: number }
  | { type: 'pickState'; position: number }
  | { type: 'setFlag'; flag: FormFlag; value: boolean }
  | { type: 'toggleCopyPhone' }
  | { type: 'toggleSaveCard' }
  | { type: 'toggleDeals' }
  | { type: 'showMessages' }
  | { type: 'prefillProfile'; profile: Partial<IProfile> | undefined }
  | { type: 'prefillCards'; cards: ICreditCard[]; monthAsNumber: boolean; now: Date }
  | { type: 'chooseCard'; card: ICreditCard; monthAsNumber: boolean; now: Date }
  | { type: 'setSavedCardNumber'; lookedUp: string; value: string }
  | { type: 'newCard'; monthAsNumber: boolean; now: Date };

/** The most digits a card number has; the field takes no more. */
export const CARD_NUMBER_DIGITS = 16;

/**
 * A card number as typed or pasted, digits only: blanks, dashes and anything else between the
 * digits are dropped as they arrive, so sixteen digits always fit and what the field holds is
 * what is sent.
 */
export function cardDigits(value: string): string {
  // Stripping comes before cutting. Cut first, "1234 5678 9012 3456" would lose its last three
  // digits, since its first 16 characters hold only 13 digits.
  return value.replace(/[^0-9]/g, '').slice(0, CARD_NUMBER_DIGITS);
}

const DOB_FIELD = { day: 'numDobDay', month: 'numDobMonth', year: 'numDobYear' } as const;
const DOB_SHEET_FIELD = { day: 'numDobDayIOS', month: 'numDobMonthIOS', year: 'numDobYearIOS' } as const;

/**
 * Applies `change` to the traveller at `index`; the other entries keep their object identity.
 * `change` must return a new object rather than edit the one it is given.
 */
function replacePassenger(
  state: BookingFormState,
  index: number,
  change: (passenger: PassengerEntry) => PassengerEntry,
): BookingFormState {
  // An index without a traveller gives back the same state, so callers need no bounds check of
  // their own.
  if (!state.groupPassenger[index]) return state;
  return { ...state, groupPassenger: state.groupPassenger.map((p, i) => (i === index ? change(p) : p)) };
}

/** Each empty birth-date part becomes the first entry of its list. */
function fillEmptyDobParts(passenger: PassengerEntry): PassengerEntry {
  const next = { ...passenger };
  for (const part of ['day', 'month', 'year'] as const) {
    const field = DOB_FIELD[part];
    // Reads the traveller's own lists, so the default depends on the type: for an adult in 2027 an
    // empty year becomes 2016, an empty day 1 and an empty month January. A part already chosen is
    // kept.
    if (next[field] === '') next[field] = passenger.listDataBod[part][0]?.num ?? '';
  }
  return next;
}

/**
 * Month 9 becomes '9' or 'September'. The Number() call matters if the month arrives as text,
 * because mothParseToString hands the text '9' back unchanged.
 */
function cardMonth(month: number, monthAsNumber: boolean): string | number {
  return monthAsNumber ? String(month) : mothParseToString(Number(month));
}

/**
 * A saved card's holder and expiry, with the month choices of its year, so the month it expires in
 * is one the picker offers and shows. Its number comes from a lookup (`pendingCardLookup`).
 */
function withSavedCard(
  state: BookingFormState,
  card: ICreditCard,
  monthAsNumber: boolean,
  now: Date,
): BookingFormState {
  // A card without a year gives an empty text, which expiryMonths reads as 0. That is not the
  // current year, so all twelve months are offered.
  const numYear = String(card.expiredYear ?? '');
  return {
    ...state,
    fullName: String(card.cardHolderName ?? ''),
    numYear,
    numMonth: cardMonth(card.expiredMonth, monthAsNumber),
    lsMonth: expiryMonths(numYear, now),
    pendingCardLookup: card.creditCardSeq,
  };
}

/** The expiry a new card starts with: the first month the pickers offer, in this year. */
function newCardExpiry(monthAsNumber: boolean, now: Date) {
  const year = String(now.getFullYear());
  const lsMonth = expiryMonths(year, now);
  // On 3 October 2027 the month list starts at October, so the new card gets October 2027. The
  // list holds names only, hence the search by name to reach the month's code as well.
  const first = months.find((month) => month.name === lsMonth[0]?.num) ?? months[now.getMonth()];
  return { numMonth: monthAsNumber ? first.code : first.name, numYear: year, lsMonth };
}

/**
 * Replaces the billing address, phone and e-mail as a whole: a detail the profile lacks becomes an
 * empty text, even where something had been typed. Travellers and card fields are left alone.
 */
function prefillProfile(state: BookingFormState, profile: Partial<IProfile>): BookingFormState {
  const country = listCountrys.find((entry) => entry.code === profile.country);
  const usState = listSateUS_code.find((entry) => entry.code === profile.state);
  // The US list is searched first and the Canadian one only if that finds nothing, so a code
  // present in both would count as a US state.
  const caState = usState ? undefined : listSateCA_code.find((entry) => entry.code === profile.state);
  const foundState = usState ?? caState;
  // A state is taken over only when the profile's country is found and is the US or Canada. With
  // an unknown country the form shows the United States with no state, and bookingValidation then
  // refuses until one is picked.
  const hasStates = country !== undefined && (country.code === 'US' || country.code === 'CA');
  const email = typeof profile.email === 'string' ? profile.email : '';
  return {
    ...state,
    inpCountry_code: country ?? { code: 'US', name: 'United States' },
    listSate_code: caState ? listSateCA_code : listSateUS_code,
    inpState_code: hasStates && foundState ? { ...foundState } : { code: null, name: null },
    city: String(profile.city ?? ''),
    address: String(profile.address ?? ''),
    postalCode: String(profile.zipCode ?? ''),
    billingPhone: String(profile.phoneNumber ?? ''),
    emailAddress: email,
    isValidEmail: email !== '',
  };
}

/** Every edit of the booking form, by name; validation only reads the result. */
export function bookingFormReducer(state: BookingFormState, action: BookingFormAction): BookingFormState {
  switch (action.type) {
    // The card number and e-mail address have actions of their own because they also update the
    // card type and the validity flag.
    case 'setText':
      return { ...state, [action.field]: action.value };
    case 'setCardNumber': {
      const cardNumber = cardDigits(action.value);
      // The digits are compared, not the raw text. Typing a dash after 1234 still gives 1234, so
      // the chosen card and a lookup under way survive.
      if (cardNumber === state.cardNumber) return state;
      // a typed number is another card: it is saved as a new one, never over the chosen card
      return {
        ...state,
        cardNumber,
        creditCardType: SetCreditCard(cardNumber),
        creditCardSeq: null,
        pendingCardLookup: null,
      };
    }
    case 'setBillingPhone':
      return { ...state, billingPhone: action.value };
    // A value that passes the number check is accepted too; formMessages applies the same pair of
    // checks, and the two must stay in step.
    case 'setEmail':
      return {
        ...state,
        emailAddress: action.value,
        isValidEmail: validateEmail(action.value) || validateNumber(action.value),
      };
    case 'setPassengerText':
      return replacePassenger(state, action.index, (p) => ({ ...p, [action.field]: action.value }));
    // Works like a radio group: ticking one choice clears the others, and ticking it again leaves
    // it on.
    case 'tickGender':
      return replacePassenger(state, action.index, (p) => ({
        ...p,
        genderList: p.genderList.map((choice) => ({ ...choice, checkstate: choice.id === action.id })),
      }));
    case 'pickDobPart': {
      const passenger = state.groupPassenger[action.index];
      const chosen = passenger?.listDataBod[action.part][action.position]?.num;
      // Covers both a missing traveller and a position outside the list.
      if (chosen === undefined) return state;
      // The picked part is written before the empty ones are filled, so the default cannot replace
      // it. An adult's first pick of day 15 in 2027 gives 15, January, 2016.
      const next = replacePassenger(state, action.index, (p) =>
        fillEmptyDobParts({ ...p, [DOB_FIELD[action.part]]: chosen }),
      );
      return action.sheet ? { ...next, [DOB_SHEET_FIELD[action.part]]: chosen } : next;
    }
    // Must come before closeDobSheet, which finds its traveller through the indexSelectGroup
    // stored here. The sheet's fields start from that traveller's current date, empty parts
    // included.
    case 'openDobSheet': {
      const passenger = state.groupPassenger[action.index];
      if (!passenger) return state;
      return {
        ...state,
        indexSelectGroup: action.index,
        numDobDayIOS: passenger.numDobDay,
        numDobMonthIOS: passenger.numDobMonth,
        numDobYearIOS: passenger.numDobYear,
        modalVisibleDob: true,
      };
    }
    case 'closeDobSheet': {
      const closed = { ...state, modalVisibleDob: false };
      // With `fill`, a sheet closed without a pick still leaves a full date, built from the first
      // entry of each list. Without it, empty parts stay empty.
      return action.fill ? replacePassenger(closed, state.indexSelectGroup, fillEmptyDobParts) : closed;
    }
    case 'pickExpiryMonth': {
      // The position counts from the first month offered, not from January: in October of the
      // current year, position 1 is November.
      const chosen = state.lsMonth[action.position]?.num;
      return chosen === undefined ? state : { ...state, numMonth: chosen };
    }
    case 'pickExpiryYear': {
      const chosen = state.lsYear[action.position]?.num;
      if (chosen === undefined) return state;
      // The month list depends on the year and is rebuilt with it: in October 2027, the year 2027
      // offers three months and 2028 offers twelve.
      return { ...state, numYear: chosen, lsMonth: expiryMonths(chosen, action.now) };
    }
    // For the US and Canada the state list is swapped along with the country and its first entry
    // preselected, so a state of the previous country cannot remain. Elsewhere the state is
    // cleared, and bookingValidation asks for none.
    case 'pickCountry': {
      const country = state.listCountrys[action.position];
      if (!country) return state;
      if (country.code === 'US')
        return {
          ...state,
          inpCountry_code: country,
          listSate_code: listSateUS_code,
          inpState_code: { ...listSateUS_code[0] },
        };
      if (country.code === 'CA')
        return {
          ...state,
          inpCountry_code: country,
          listSate_code: listSateCA_code,
          inpState_code: { ...listSateCA_code[0] },
        };
      return { ...state, inpCountry_code: country, inpState_code: { code: null, name: null } };
    }
    case 'pickState': {
      const chosen = state.listSate_code[action.position];
      return chosen ? { ...state, inpState_code: { ...chosen } } : state;
    }
    case 'setFlag':
      return { ...state, [action.flag]: action.value };
    case 'toggleCopyPhone':
      return state.checkedCopyPhone
        ? { ...state, checkedCopyPhone: false, mobilePhone: '' }
        : { ...state, checkedCopyPhone: true, mobilePhone: state.billingPhone };
    case 'toggleSaveCard':
      return { ...state, allowAddCreditCard: !state.allowAddCreditCard };
    case 'toggleDeals':
      return { ...state, checkedSendexclusive: !state.checkedSendexclusive };
    case 'showMessages':
      // Nothing in this reducer switches the messages off again, so after the first press later
      // ones return the same state.
      return state.mgsShowValidate ? state : { ...state, mgsShowValidate: true };
    case 'prefillProfile':
      return action.profile ? prefillProfile(state, action.profile) : state;
    case 'prefillCards':
      if (action.cards.length === 0) return state;
      // a number typed before the saved cards arrived is the member's choice: it is kept
      if (state.cardNumber !== '') return { ...state, creditCards: action.cards };
      // The first saved card fills the form. Its number is not part of this step: it arrives with
      // setSavedCardNumber, which must name the same creditCardSeq.
      return {
        ...withSavedCard(state, action.cards[0], action.monthAsNumber, action.now),
        creditCards: action.cards,
      };
    // Marks the chosen card as primary on copies of the card records, and keeps its creditCardSeq
    // so the form knows which saved card it holds.
    case 'chooseCard':
      return {
        ...withSavedCard(state, action.card, action.monthAsNumber, action.now),
        creditCards: state.creditCards.map((card) => ({
          ...card,
          isPrimary: card.creditCardSeq === action.card.creditCardSeq,
        })),
        creditCardSeq: action.card.creditCardSeq,
      };
    case 'setSavedCardNumber':
      // A lookup answered after another card was chosen, a number was typed or "New Credit Card"
      // was pressed must not overwrite what the form holds now.
      if (state.pendingCardLookup === null || action.lookedUp !== state.pendingCardLookup) return state;
      // Clearing pendingCardLookup makes a second answer for the same card do nothing. The number
      // joins savedCardNumbers once, however often its card is chosen.
      return {
        ...state,
        pendingCardLookup: null,
        cardNumber: action.value,
        creditCardType: SetCreditCard(action.value),
        savedCardNumbers: state.savedCardNumbers.includes(action.value)
          ? state.savedCardNumbers
          : [...state.savedCardNumbers, action.value],
      };
    // Month, year and month list are replaced together, so the starting month is one the picker
    // offers.
    case 'newCard':
      return {
        ...state,
        creditCardSeq: null,
        creditCardType: null,
        fullName: '',
        cardNumber: '',
        pendingCardLookup: null,
        ...newCardExpiry(action.monthAsNumber, action.now),
      };
    default:
      return state;
  }
}
