import { combineReducers } from '@reduxjs/toolkit';

import { checkBookingFinalPrice } from './reducers/checkBookingFinalPrice';
import { flightBookingResult } from './reducers/flightBookingResult';
import { flightFilterParams } from './reducers/flightFilterParams';
import { flightHistory } from './reducers/flightHistory';
import { flightSearchResult } from './reducers/flightSearchResult';
import { locationByCode } from './reducers/locationByCode';
import { priceAlerts } from './reducers/priceAlerts';
import { primaryCreditCard } from './reducers/primaryCreditCard';
import { setModifySearchParams } from './reducers/setModifySearchParams';
import { userInfo } from './reducers/userInfo';

/**
 * The `flight` branch of the store: ten slices in this order. When no slice changes, the branch
 * object is the same one as before.
 */
export const flightReducer = combineReducers({
  locationByCode,
  flightSearchResult,
  priceAlerts,
  flightBookingResult,
  checkBookingFinalPrice,
  flightHistory,
  flightFilterParams,
  primaryCreditCard,
  userInfo,
  setModifySearchParams,
});

export type FlightState = ReturnType<typeof flightReducer>;
