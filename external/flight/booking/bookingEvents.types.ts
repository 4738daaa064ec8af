export const BOOKING_FORM_EVENT = 'stack_bookingform';
export const BOOKING_SUCCESS_EVENT = 'stack_bookingsuccess';

/** Sends a completed-user-action event with empty data; never awaited. */
export type LogBookingEvent = (name: string) => void;
