import { createPlaceholderScreen } from './createPlaceholderScreen';

/** Stand-ins for the flight module's routes until their screens land. */
export const BookingformPlaceholder = createPlaceholderScreen('Booking');
export const BookingresultPlaceholder = createPlaceholderScreen('Booking result');
