import { createPlaceholderScreen } from './createPlaceholderScreen';

/** Stand-ins for the flight module's routes until their screens land. */
export const FlightDetailsPlaceholder = createPlaceholderScreen('Flight details');
export const BookingformPlaceholder = createPlaceholderScreen('Booking');
export const BookingresultPlaceholder = createPlaceholderScreen('Booking result');
export const NotificationPlaceholder = createPlaceholderScreen('Notifications');
