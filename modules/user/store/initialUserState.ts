/*
 * Builds the blank values the user slice starts from and falls back to. Each call makes new
 * objects, so a caller may fill its copy in place, as `readProfile` does with `emptyProfile()`.
 */
import type { IAccount, IAccountStats, IProfile, UserState } from './userRecords';

/**
 * The optional fields are left out, not set empty; `readProfile` adds them only for texts.
 */
export function emptyProfile(): IProfile {
  return {
    displayName: '',
    firstName: '',
    lastName: '',
    image: '',
    address: '',
    city: '',
    country: '',
    email: '',
    phoneCountryCode: '',
    phoneNumber: '',
    state: '',
    title: '',
    zipCode: '',
    hasOldPassword: false,
    isBookingReminder: false,
    isNewsLetter: false,
    isPriceAlert: false,
    isPromotionalAlert: false,
    memberId: 0,
  };
}

export function zeroStats(): IAccountStats {
  return { bookings: 0, reviews: 0, points: 0, nextBooking: {} };
}

export function initialAccount(): IAccount {
  return {
    memberId: 0,
    memberCode: '',
    siteId: 0,
    isSocial: false,
    profile: emptyProfile(),
    stats: zeroStats(),
  };
}

export function initialUserState(): UserState {
  return {
    account: initialAccount(),
    auth: {},
    properties: { creditCards: [] },
    searchHistory: [],
    bookings: { all: [], upcoming: [] },
    reviews: [],
  };
}
