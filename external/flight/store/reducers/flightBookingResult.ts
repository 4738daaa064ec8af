import { SET_BOOKING_DEFAULT_INFO, SET_FLIGHT_BOOKING_DETAILS, type FlightAction } from '../flightActionTypes';

const EMPTY: Record<string, unknown> = {};

/** A copy of the own fields of the booking reply's body (a list body becomes a record keyed "0", "1"...). */
export function flightBookingResult(
  state: Record<string, unknown> = EMPTY,
  action: FlightAction,
): Record<string, unknown> {
  switch (action.type) {
    case SET_BOOKING_DEFAULT_INFO:
      return {};
    case SET_FLIGHT_BOOKING_DETAILS: {
      const body = action.payload?.data;
      return body && typeof body === 'object' ? { ...body } : {};
    }
    default:
      return state;
  }
}
