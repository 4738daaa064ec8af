import * as types from './userActionTypes';
import type { UserAction } from './userActionTypes';
import type {
  IAccount,
  IAccountStats,
  IAuthTokens,
  IBooking,
  ICreditCard,
  IFlightSearch,
} from './userRecords';

/** Action creators of the `user` slice; the member-API clients dispatch what they return. */
export const userActions = {
  setAccount: (account: Partial<IAccount>): UserAction<Partial<IAccount>> => ({
    type: types.USER_SET_ACCOUNT,
    payload: account,
  }),
  removeAccount: (): UserAction<true> => ({ type: types.USER_REMOVE_ACCOUNT, payload: true }),
  setAccountStats: (stats?: IAccountStats): UserAction<{ stats?: IAccountStats }> => ({
    type: types.USER_SET_STATS,
    payload: { stats },
  }),
  setRefreshToken: (tokens: IAuthTokens = {}): UserAction<IAuthTokens> => ({
    type: types.USER_SET_REFRESH_TOKEN,
    payload: { refreshToken: tokens.refreshToken },
  }),
  setAccessToken: (tokens: IAuthTokens = {}): UserAction<IAuthTokens> => ({
    type: types.USER_SET_ACCESS_TOKEN,
    payload: { accessToken: tokens.accessToken },
  }),
  setCreditCard: (cards: ICreditCard[]): UserAction<ICreditCard[]> => ({
    type: types.USER_SET_USER_CREDIT_CARD,
    payload: cards,
  }),
  setPrimaryCreditCard: (
    card: Pick<ICreditCard, 'creditCardSeq'>,
  ): UserAction<{ creditCardSeq: string }> => ({
    type: types.USER_SET_PRIME_CREDIT_CARD,
    payload: { creditCardSeq: card.creditCardSeq },
  }),
  removeCreditCard: (card: Pick<ICreditCard, 'creditCardSeq'>): UserAction<{ creditCardSeq: string }> => ({
    type: types.USER_REMOVE_CREDIT_CARD,
    payload: { creditCardSeq: card.creditCardSeq },
  }),
  setFlightHistory: (searches: IFlightSearch[]): UserAction<IFlightSearch[]> => ({
    type: types.USER_SET_SEARCH_HISTORY,
    payload: searches,
  }),
  setBookings: (bookings: IBooking[]): UserAction<IBooking[]> => ({
    type: types.USER_SET_BOOKINGS,
    payload: bookings,
  }),
  addBookings: (bookings: IBooking[]): UserAction<IBooking[]> => ({
    type: types.USER_ADD_BOOKINGS,
    payload: bookings,
  }),
  clearBookings: (): UserAction<IBooking[]> => ({ type: types.USER_CLEAR_BOOKINGS, payload: [] }),
  setUpcomingBookings: (bookings: IBooking[]): UserAction<IBooking[]> => ({
    type: types.USER_SET_UPCOMING_BOOKINGS,
    payload: bookings,
  }),
};
