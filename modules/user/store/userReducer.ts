/*
 * Computes the next state of the member's data from one action. `userReducer` first puts fallbacks
 * in place of missing or misshapen parts, then hands the action to four sub-reducers, while the
 * search history and reviews are swapped inline. A sub-reducer returns the very object it was
 * given for types it does not handle, and the final identity check relies on that to return the
 * old state when nothing changed.
 */
import { initialAccount, initialUserState, zeroStats } from './initialUserState';
import { isAccountRecord } from './isAccountRecord';
import { markPrimaryCard } from './markPrimaryCard';
import { mergeAccount } from './mergeAccount';
import * as types from './userActionTypes';
import type { UserAction } from './userActionTypes';
import type { IAccount, IAuthTokens, IBooking, UserState } from './userRecords';

/**
 * Copies a list one level deep, so the state does not share the array with the dispatcher; a
 * payload that is not a list gives an empty one.
 */
function listOf<T>(payload: unknown): T[] {
  return Array.isArray(payload) ? [...(payload as T[])] : [];
}

function accountReducer(state: IAccount, action: UserAction): IAccount {
  switch (action.type) {
    case types.USER_SET_ACCOUNT:
      return mergeAccount(state, action.payload);
    case types.USER_SET_STATS:
      return { ...state, stats: action.payload?.stats ? { ...action.payload.stats } : zeroStats() };
    case types.USER_SET_UPDATED_DATE:
      return { ...state, updatedDate: new Date().toISOString() };
    case types.USER_SET_PICTURE_URL:
      // A payload without a picture sets `picture` to undefined, which drops the old one.
      return { ...state, profile: { ...state.profile, picture: action.payload?.profile?.picture } };
    case types.USER_REMOVE_ACCOUNT:
      return initialAccount();
    default:
      return state;
  }
}

function authReducer(state: IAuthTokens, action: UserAction): IAuthTokens {
  switch (action.type) {
    case types.USER_SET_ACCESS_TOKEN:
      // An empty or missing token gives an empty record.
      return action.payload?.accessToken ? { accessToken: action.payload.accessToken } : {};
    case types.USER_SET_REFRESH_TOKEN:
      return action.payload?.refreshToken ? { refreshToken: action.payload.refreshToken } : {};
    default:
      return state;
  }
}

function propertiesReducer(state: UserState['properties'], action: UserAction): UserState['properties'] {
  switch (action.type) {
    case types.USER_SET_USER_CREDIT_CARD:
      return { ...state, creditCards: listOf(action.payload) };
    case types.USER_SET_PRIME_CREDIT_CARD:
      return { ...state, creditCards: markPrimaryCard(state.creditCards, action.payload?.creditCardSeq) };
    case types.USER_REMOVE_CREDIT_CARD:
      // Without a `creditCardSeq` in the payload no text key matches, so the cards all stay; the
      // array is new even then.
      return {
        ...state,
        creditCards: state.creditCards.filter((card) => card.creditCardSeq !== action.payload?.creditCardSeq),
      };
    default:
      return state;
  }
}

function bookingsReducer(state: UserState['bookings'], action: UserAction): UserState['bookings'] {
  switch (action.type) {
    case types.USER_SET_BOOKINGS:
      return { ...state, all: listOf<IBooking>(action.payload) };
    case types.USER_ADD_BOOKINGS:
      return { ...state, all: [...state.all, ...listOf<IBooking>(action.payload)] };
    case types.USER_CLEAR_BOOKINGS:
      return { ...state, all: [] };
    case types.USER_SET_UPCOMING_BOOKINGS:
      return { ...state, upcoming: listOf<IBooking>(action.payload) };
    default:
      return state;
  }
}

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The `user` slice. A sub-slice an action does not touch keeps its identity. A restored account
 * (or token record) of the wrong shape is replaced by the initial one, so no reader meets a text,
 * a number or a list where it expects the member's record.
 */
export function userReducer(state: UserState | undefined, action: UserAction): UserState {
  // A state that is undefined, null or a list starts over from the initial one.
  const current = isRecord(state) ? (state as UserState) : initialUserState();
  const next: UserState = {
    account: accountReducer(isAccountRecord(current.account) ? current.account : initialAccount(), action),
    auth: authReducer(isRecord(current.auth) ? current.auth : {}, action),
    properties: propertiesReducer(current.properties ?? { creditCards: [] }, action),
    searchHistory:
      action.type === types.USER_SET_SEARCH_HISTORY ? listOf(action.payload) : (current.searchHistory ?? []),
    bookings: bookingsReducer(current.bookings ?? { all: [], upcoming: [] }, action),
    reviews: action.type === types.USER_SET_REVIEW ? listOf(action.payload) : (current.reviews ?? []),
  };
  // Compares by reference. In a well-formed state `USER_SET_STATS` changes `account` alone, so
  // `next` is returned with the other five parts shared. An action no case handles returns
  // `current`, unless a fallback above replaced a part: a new `[]` never equals a missing list.
  const unchanged = (Object.keys(next) as Array<keyof UserState>).every((key) => next[key] === current[key]);
  return unchanged ? current : next;
}
