import { combineReducers } from '@reduxjs/toolkit';

import { USER_REMOVE_ACCOUNT, type UserActionOf } from '@modules/user/store/userActionTypes';
import { MEMBER_SET_BOOKINGS_SEARCH, type SetBookingsSearchAction } from './memberActions';

export interface MemberBookingsState {
  search: boolean;
}

/** The member slice's own action, and the sign-out it answers as well. */
export type MemberAction = SetBookingsSearchAction | UserActionOf<typeof USER_REMOVE_ACCOUNT>;

const initialBookings: MemberBookingsState = { search: false };

function bookings(state: MemberBookingsState = initialBookings, action: MemberAction): MemberBookingsState {
  switch (action.type) {
    case MEMBER_SET_BOOKINGS_SEARCH:
      return { ...state, search: action.payload };
    // the next member on this device starts without the previous one's search mode
    case USER_REMOVE_ACCOUNT:
      return state.search ? initialBookings : state;
    default:
      return state;
  }
}

/** The `member` slice: only what the member area's screens share, rebuilt empty at every start. */
export const memberReducer = combineReducers({ bookings });

export type MemberState = ReturnType<typeof memberReducer>;
