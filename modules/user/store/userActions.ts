/*
 * Builds the plain action objects that `userReducer` takes, pairing a type with the payload its
 * case reads. The creators check nothing: lists pass by reference, and `listOf` copies them in the
 * reducer. The token and card-choice creators pick out a single field, so whatever else the
 * argument carries stays out of the action.
 */
import * as types from './userActionTypes';
import type { AccountPatch, UserActionOf } from './userActionTypes';
import type { IAccountStats, IAuthTokens, IBooking, ICreditCard, IFlightSearch } from './userRecords';

/** Action creators of the `user` slice; the member-API clients dispatch what they return. */
export const userActions = {
  // A 0, false or empty identity field leaves the stored one as it is, but a missing `profile`
  // empties the stored profile, so pass it along each time.
  setAccount: (account: AccountPatch): UserActionOf<typeof types.USER_SET_ACCOUNT> => ({
    type: types.USER_SET_ACCOUNT,
    payload: account,
  }),
  removeAccount: (): UserActionOf<typeof types.USER_REMOVE_ACCOUNT> => ({
    type: types.USER_REMOVE_ACCOUNT,
    payload: true,
  }),
  // Called without stats, it sets the figures back to zero.
  setAccountStats: (stats?: IAccountStats): UserActionOf<typeof types.USER_SET_STATS> => ({
    type: types.USER_SET_STATS,
    payload: { stats },
  }),
  // The default covers undefined only; null would throw on the property read.
  setRefreshToken: (tokens: IAuthTokens = {}): UserActionOf<typeof types.USER_SET_REFRESH_TOKEN> => ({
    type: types.USER_SET_REFRESH_TOKEN,
    payload: { refreshToken: tokens.refreshToken },
  }),
  setAccessToken: (tokens: IAuthTokens = {}): UserActionOf<typeof types.USER_SET_ACCESS_TOKEN> => ({
    type: types.USER_SET_ACCESS_TOKEN,
    payload: { accessToken: tokens.accessToken },
  }),
  setCreditCard: (cards: ICreditCard[]): UserActionOf<typeof types.USER_SET_USER_CREDIT_CARD> => ({
    type: types.USER_SET_USER_CREDIT_CARD,
    payload: cards,
  }),
  // A `creditCardSeq` that no stored card has leaves no card primary.
  setPrimaryCreditCard: (
    card: Pick<ICreditCard, 'creditCardSeq'>,
  ): UserActionOf<typeof types.USER_SET_PRIME_CREDIT_CARD> => ({
    type: types.USER_SET_PRIME_CREDIT_CARD,
    payload: { creditCardSeq: card.creditCardSeq },
  }),
  removeCreditCard: (
    card: Pick<ICreditCard, 'creditCardSeq'>,
  ): UserActionOf<typeof types.USER_REMOVE_CREDIT_CARD> => ({
    type: types.USER_REMOVE_CREDIT_CARD,
    payload: { creditCardSeq: card.creditCardSeq },
  }),
  setFlightHistory: (searches: IFlightSearch[]): UserActionOf<typeof types.USER_SET_SEARCH_HISTORY> => ({
    type: types.USER_SET_SEARCH_HISTORY,
    payload: searches,
  }),
  setBookings: (bookings: IBooking[]): UserActionOf<typeof types.USER_SET_BOOKINGS> => ({
    type: types.USER_SET_BOOKINGS,
    payload: bookings,
  }),
  // Appends without looking for duplicates, so adding a page twice lists it twice.
  addBookings: (bookings: IBooking[]): UserActionOf<typeof types.USER_ADD_BOOKINGS> => ({
    type: types.USER_ADD_BOOKINGS,
    payload: bookings,
  }),
  // Empties `all` only; `upcoming` keeps its entries.
  clearBookings: (): UserActionOf<typeof types.USER_CLEAR_BOOKINGS> => ({
    type: types.USER_CLEAR_BOOKINGS,
    payload: [],
  }),
  setUpcomingBookings: (bookings: IBooking[]): UserActionOf<typeof types.USER_SET_UPCOMING_BOOKINGS> => ({
    type: types.USER_SET_UPCOMING_BOOKINGS,
    payload: bookings,
  }),
};
