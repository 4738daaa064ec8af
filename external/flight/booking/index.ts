// The booking form's parts, in one place.
export { PriceDetails } from './panels/PriceDetails';
export { BookingFlightDetails as FlightDetails } from './panels/BookingFlightDetails';
export { Validator as validator } from '@modules/util/validator';
export { TermsCons } from './agreements/TermsCons';
export { NetworkError } from '../screens/network/NetworkError';
export { QuoteAirSummary } from '../screens/details/QuoteAirSummary';
export { ModalCountry, ModalState, ModalExpiry, ModalDob } from './pickers/sheets';
export { Privacy } from './agreements/Privacy';
export { DobPicker } from './pickers/DobPicker';
export { ExpiryPicker } from './pickers/ExpiryPicker';
export { SavedCardCarousel as CreditCard } from './cards/SavedCardCarousel';
export { CardTypes } from './cards/CardTypes';
export { ModalCCV } from './cards/ModalCCV';
export { listCountrys } from './lists/countries';
export { lsMonth } from './lists/dateLists';
export { listSateCA_code, listSateUS_code } from './lists/states';
export { addPriceAlertNotification } from '../priceAlerts/priceAlertActions';
