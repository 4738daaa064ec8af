export const MEMBER_SET_BOOKINGS_SEARCH = 'MEMBER_SET_BOOKINGS_SEARCH';

export interface SetBookingsSearchAction {
  type: typeof MEMBER_SET_BOOKINGS_SEARCH;
  payload: boolean;
}

/** Turns the bookings list's booking-search mode on or off; any truthy value means on. */
export function setBookingsSearch(search?: unknown): SetBookingsSearchAction {
  return { type: MEMBER_SET_BOOKINGS_SEARCH, payload: !!search };
}
