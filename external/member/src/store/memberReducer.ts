import { combineReducers } from 'redux';

import { USER_REMOVE_ACCOUNT } from '../../../../modules/user/store/userActionTypes';
import { MEMBER_SET_BOOKINGS_SEARCH } from './memberActions';

export interface MemberBookingsState {
  search: boolean;
}

const initialBookings: MemberBookingsState = { search: false };

function bookings(
  state: MemberBookingsState = initialBookings,
  action: { type?: string; payload?: unknown },
): MemberBookingsState {
  switch (action.type) {
    case MEMBER_SET_BOOKINGS_SEARCH:
      return { ...state, search: action.payload as boolean };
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
