import type {
  IAccount,
  IAccountStats,
  IAuthTokens,
  IBooking,
  ICreditCard,
  IFlightSearch,
  IProfile,
  IReview,
} from './userRecords';

/** Action types of the `user` slice; each value is its own name. */
export const USER_SET_ACCOUNT = 'USER_SET_ACCOUNT';
export const USER_SET_PROFILE = 'USER_SET_PROFILE';
export const USER_SET_STATS = 'USER_SET_STATS';
export const USER_SET_UPDATED_DATE = 'USER_SET_UPDATED_DATE';
export const USER_SET_PICTURE_URL = 'USER_SET_PICTURE_URL';
export const SET_TEST = 'SET_TEST';
export const USER_REMOVE_ACCOUNT = 'USER_REMOVE_ACCOUNT';
export const USER_SET_ACCESS_TOKEN = 'USER_SET_ACCESS_TOKEN';
export const USER_SET_REFRESH_TOKEN = 'USER_SET_REFRESH_TOKEN';
export const USER_SET_USER_CREDIT_CARD = 'USER_SET_USER_CREDIT_CARD';
export const USER_SET_PRIME_CREDIT_CARD = 'USER_SET_PRIME_CREDIT_CARD';
export const USER_REMOVE_CREDIT_CARD = 'USER_REMOVE_CREDIT_CARD';
export const USER_SET_SEARCH_HISTORY = 'USER_SET_SEARCH_HISTORY';
export const USER_SET_BOOKINGS = 'USER_SET_BOOKINGS';
export const USER_ADD_BOOKINGS = 'USER_ADD_BOOKINGS';
export const USER_CLEAR_BOOKINGS = 'USER_CLEAR_BOOKINGS';
export const USER_SET_UPCOMING_BOOKINGS = 'USER_SET_UPCOMING_BOOKINGS';
export const USER_SET_REVIEW = 'USER_SET_REVIEW';

/** What a sign-in, refresh or profile update merges into the account; the profile is read field by field. */
export type AccountPatch = Partial<Omit<IAccount, 'profile'>> & { profile?: Partial<IProfile> };

interface Act<T extends string, P> {
  type: T;
  payload: P;
}

/**
 * Every action of the `user` slice with what its payload holds. Payloads that came from a reply
 * are read again by the reducer (a list may be missing), so the reducer keeps its checks.
 */
export type UserAction =
  | Act<typeof USER_SET_ACCOUNT, AccountPatch | undefined>
  | Act<typeof USER_SET_PROFILE, unknown>
  | Act<typeof USER_SET_STATS, { stats?: IAccountStats } | undefined>
  | Act<typeof USER_SET_UPDATED_DATE, unknown>
  | Act<typeof USER_SET_PICTURE_URL, { profile?: { picture?: string } } | undefined>
  | Act<typeof SET_TEST, unknown>
  | Act<typeof USER_REMOVE_ACCOUNT, true>
  | Act<typeof USER_SET_ACCESS_TOKEN, IAuthTokens | undefined>
  | Act<typeof USER_SET_REFRESH_TOKEN, IAuthTokens | undefined>
  | Act<typeof USER_SET_USER_CREDIT_CARD, ICreditCard[]>
  | Act<typeof USER_SET_PRIME_CREDIT_CARD, { creditCardSeq?: string } | undefined>
  | Act<typeof USER_REMOVE_CREDIT_CARD, { creditCardSeq?: string } | undefined>
  | Act<typeof USER_SET_SEARCH_HISTORY, IFlightSearch[]>
  | Act<typeof USER_SET_BOOKINGS, IBooking[]>
  | Act<typeof USER_ADD_BOOKINGS, IBooking[]>
  | Act<typeof USER_CLEAR_BOOKINGS, IBooking[]>
  | Act<typeof USER_SET_UPCOMING_BOOKINGS, IBooking[]>
  | Act<typeof USER_SET_REVIEW, IReview[]>;

/** The action of one type, with its payload. */
export type UserActionOf<T extends UserAction['type']> = Extract<UserAction, { type: T }>;
