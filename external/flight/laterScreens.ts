// The flight screens the home screen does not show, in one module: the web build fetches them as
// one script when the first of them is needed, so the code they share is not loaded up front.
export { BookingFormScreen } from './booking/screens/BookingFormScreen';
export { BookingResultScreen } from './booking/success/BookingResultScreen';
export { NotificationScreen } from './screens/notifications/NotificationScreen';
export { Aboutus } from './screens/pages/Aboutus';
export { Termsofuse } from './screens/pages/Termsofuse';
