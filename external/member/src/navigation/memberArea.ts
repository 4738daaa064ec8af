// The member area in one module: both drawers and the member modals. The web build fetches it
// as one script when it is first needed, so the code the screens share is not loaded up front.
export { AuthDrawer } from './AuthDrawer';
export { MemberDrawer } from './MemberDrawer';
export { BookingDetails } from '../screens/bookingDetails/BookingDetailsScreen';
export { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
export { LegalPrivacy } from '../screens/legal/LegalPrivacy';
export { LegalTerms } from '../screens/legal/LegalTerms';
