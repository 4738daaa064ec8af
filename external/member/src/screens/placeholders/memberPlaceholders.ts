/*
 * Builds seven screen components once, at import, from a title and, for three of them, a back
 * option. Creating them here rather than during a render keeps each component's identity stable,
 * so React does not remount it.
 */
import { createMemberPlaceholder } from './createMemberPlaceholder';

/** Stand-ins for the member data screens until they land; each shows its name. */
export const DashboardPlaceholder = createMemberPlaceholder('Dashboard');
export const BookingListPlaceholder = createMemberPlaceholder('Bookings');
export const ReviewListPlaceholder = createMemberPlaceholder('Reviews');
export const AddReviewPlaceholder = createMemberPlaceholder('Add Review', { back: true });
export const SettingsMainPlaceholder = createMemberPlaceholder('Settings');
export const AddCardPlaceholder = createMemberPlaceholder('Add Card', { back: true });
export const BookingDetailsPlaceholder = createMemberPlaceholder('Booking Details', { back: true });
