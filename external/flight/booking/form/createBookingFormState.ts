/*
 * Builds the state a booking form starts with, from the search's passenger rows and one moment in
 * time. Rows become single travellers through buildPassengers, each given the birth-date lists of
 * its type. Birth years, expiry choices and the starting expiry all derive from the same `now`, so
 * they agree even around New Year.
 */
import type { PassengerDesc } from '../../search/FlightSearchParams';
import { listCountrys } from '../lists/countries';
import { birthDateLists, expiryMonths, expiryYears, type BirthDateLists } from '../lists/dateLists';
import { listSateUS_code } from '../lists/states';
import { months } from '@modules/util/months';
import type { BookingFormState, PassengerEntry, TravellerType } from './BookingFormState';

const TYPES: readonly TravellerType[] = ['Adult', 'Child', 'Infant'];

/**
 * Checks the row's type at run time; an unknown or missing one counts as an adult, so the lookup
 * in `lists` always finds its entry.
 */
function travellerType(value: unknown): TravellerType {
  return TYPES.includes(value as TravellerType) ? (value as TravellerType) : 'Adult';
}

/**
 * Travellers of one type share the same list object, which birthDateLists has frozen; the gender
 * choices are made anew for each.
 */
export function newPassenger(type: TravellerType, lists: BirthDateLists): PassengerEntry {
  return {
    type,
    genderList: [
      { id: 1, name: 'Female', checkstate: false },
      { id: 2, name: 'Male', checkstate: false },
    ],
    firstName: '',
    lastName: '',
    listDataBod: lists[type],
    numDobDay: '',
    numDobMonth: '',
    numDobYear: '',
  };
}

/** One entry per traveller in the order of the search's passenger rows (at least one adult). */
export function buildPassengers(passengerDesc: readonly PassengerDesc[] | undefined, lists: BirthDateLists) {
  const passengers: PassengerEntry[] = [];
  for (const row of passengerDesc ?? []) {
    // Brings the count to a whole number from 0 to 9: '3' gives 3, 2.7 gives 2, 12 gives 9, and -1
    // or unreadable text gives 0.
    const count = Math.max(0, Math.min(9, Math.trunc(Number(row?.count) || 0)));
    for (let i = 0; i < count; i += 1) passengers.push(newPassenger(travellerType(row?.type), lists));
  }
  // Rows that are missing or add up to nobody still give one adult to fill in.
  return passengers.length > 0 ? passengers : [newPassenger('Adult', lists)];
}

/** A fresh form for the given traveller rows, dated by `now`. */
export function createBookingFormState(
  passengerDesc: readonly PassengerDesc[] | undefined,
  now: Date = new Date(),
): BookingFormState {
  const lists = birthDateLists(now);
  const year = String(now.getFullYear());
  return {
    groupPassenger: buildPassengers(passengerDesc, lists),
    indexSelectGroup: 0,
    numDobDayIOS: '1',
    numDobMonthIOS: 'January',
    numDobYearIOS: '1970',
    modalVisibleDob: false,
    creditCards: [],
    creditCardSeq: null,
    creditCardType: null,
    cardNumber: '',
    pendingCardLookup: null,
    savedCardNumbers: [],
    fullName: '',
    numMonth: months[now.getMonth()].name,
    numYear: year,
    lsMonth: expiryMonths(year, now),
    lsYear: expiryYears(now),
    modalVisibleExpdate: false,
    verificationNumber: '',
    modalImageCCVVisible: false,
    allowAddCreditCard: true,
    address: '',
    city: '',
    postalCode: '',
    billingPhone: '',
    mobilePhone: '',
    emailAddress: '',
    checkedCopyPhone: false,
    isValidEmail: false,
    listCountrys,
    inpCountry_code: { code: 'US', name: 'United States' },
    modalVisibleCountry: false,
    listSate_code: listSateUS_code,
    inpState_code: { code: 'AL', name: 'Alabama' },
    modalVisibleState: false,
    checkedSendexclusive: true,
    setModaTermsCondsVS: false,
    setModaPrivacyVS: false,
    modalPricePopupVisible: false,
    mgsShowValidate: false,
  };
}
