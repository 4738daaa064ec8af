import { NOTIF_SET_COUNT_DEFAULT } from '@modules/notification/notificationActionTypes';

// The badge count's reset belongs to the notification module; the table lists it as before.
export { NOTIF_SET_COUNT_DEFAULT };
import type { FlightFilterParams } from '../results/FlightFilterParams';
import type { AdNotification, PriceAlert } from '../screens/notifications/notificationItems';
import type { FlightHistory } from '../search/FlightHistory';
import type { FlightSearchParams } from '../search/FlightSearchParams';

/**
 * Action types of the flight, booking and notification code. Each value is its own name; the
 * spellings are the ones the dispatchers and reducers share (`ADD_TRANFER_UPCOMING`,
 * `FLIGHT_SET_DEFAULT_PICE`), so they stay as they are.
 */
export const UPDATE_PROJECT_NAME = 'UPDATE_PROJECT_NAME';
export const ADD_HOTEL_SEARCH_HISTORY = 'ADD_HOTEL_SEARCH_HISTORY';
export const ADD_CAR_SEARCH_HISTORY = 'ADD_CAR_SEARCH_HISTORY';
export const ADD_TRANSFER_SEARCH_HISTORY = 'ADD_TRANSFER_SEARCH_HISTORY';
export const ADD_FLIGHT_SEARCH_HISTORY = 'ADD_FLIGHT_SEARCH_HISTORY';
export const ADD_ACTIVITY_SEARCH_HISTORY = 'ADD_ACTIVITY_SEARCH_HISTORY';
export const ADD_HOTEL_UPCOMING = 'ADD_HOTEL_UPCOMING';
export const ADD_CAR_UPCOMING = 'ADD_CAR_UPCOMING';
export const ADD_TRANFER_UPCOMING = 'ADD_TRANFER_UPCOMING';
export const ADD_FLIGHT_UPCOMING = 'ADD_FLIGHT_UPCOMING';
export const ADD_ACTIVITY_UPCOMING = 'ADD_ACTIVITY_UPCOMING';
export const SET_MEMBER_PROFILE_IMAGE = 'SET_MEMBER_PROFILE_IMAGE';
export const SET_MEMBER_PROFILE_INFO = 'SET_MEMBER_PROFILE_INFO';
export const SET_FLIGHT_LOCATIONS = 'SET_FLIGHT_LOCATIONS';
export const SET_FLIGHT_LOCATION_DEFAULT = 'SET_FLIGHT_LOCATION_DEFAULT';
export const SET_FLIGHT_BOOKING_DETAILS = 'SET_FLIGHT_BOOKING_DETAILS';
export const FLIGHT_IS_FETCHING = 'FLIGHT_IS_FETCHING';
export const FLIGHT_SEARCH_RESULT = 'FLIGHT_SEARCH_RESULT';
export const FLIGHT_SEARCH_FLEXIBLE_RESULT = 'FLIGHT_SEARCH_FLEXIBLE_RESULT';
export const ADD_FLIGHT_ALERT_TOKEN = 'ADD_FLIGHT_ALERT_TOKEN';
export const CHECK_FINAL_PRICE_DETAILS = 'CHECK_FINAL_PRICE_DETAILS';
export const FETCHING_FINAL_PRICE = 'FETCHING_FINAL_PRICE';
export const FLIGHT_ADD_HISTORY_DETAILS = 'FLIGHT_ADD_HISTORY_DETAILS';
export const FLIGHT_ADD_FILTER_PARAMS = 'FLIGHT_ADD_FILTER_PARAMS';
export const SET_BOOKING_DEFAULT_INFO = 'SET_BOOKING_DEFAULT_INFO';
export const ADD_FLIGHT_BOOKING_HISTORY = 'ADD_FLIGHT_BOOKING_HISTORY';
export const FLIGHT_SET_DEFAULT_PARAM = 'FLIGHT_SET_DEFAULT_PARAM';
export const FLIGHT_ADD_PRICE_ALERT = 'FLIGHT_ADD_PRICE_ALERT';
export const FLIGHT_SET_PRIMARY_CREDIT_CARD = 'FLIGHT_SET_PRIMARY_CREDIT_CARD';
export const FLIGHT_SET_USER_INFO = 'FLIGHT_SET_USER_INFO';
export const FLIGHT_SET_DEFAULT_PICE = 'FLIGHT_SET_DEFAULT_PICE';
export const SET_PRICE_ALERT_DEFAULT = 'SET_PRICE_ALERT_DEFAULT';
export const SET_ADS_NOTIFICATIONS = 'SET_ADS_NOTIFICATIONS';
export const SET_NOTIFICATION_DEFAULT = 'SET_NOTIFICATION_DEFAULT';
export const SET_PRICE_ALERTS = 'SET_PRICE_ALERTS';

/** The whole table in its order, for code that wants to look a type up by name. */
export const FlightActionTypes = {
  UPDATE_PROJECT_NAME,
  ADD_HOTEL_SEARCH_HISTORY,
  ADD_CAR_SEARCH_HISTORY,
  ADD_TRANSFER_SEARCH_HISTORY,
  ADD_FLIGHT_SEARCH_HISTORY,
  ADD_ACTIVITY_SEARCH_HISTORY,
  ADD_HOTEL_UPCOMING,
  ADD_CAR_UPCOMING,
  ADD_TRANFER_UPCOMING,
  ADD_FLIGHT_UPCOMING,
  ADD_ACTIVITY_UPCOMING,
  SET_MEMBER_PROFILE_IMAGE,
  SET_MEMBER_PROFILE_INFO,
  SET_FLIGHT_LOCATIONS,
  SET_FLIGHT_LOCATION_DEFAULT,
  SET_FLIGHT_BOOKING_DETAILS,
  FLIGHT_IS_FETCHING,
  FLIGHT_SEARCH_RESULT,
  FLIGHT_SEARCH_FLEXIBLE_RESULT,
  ADD_FLIGHT_ALERT_TOKEN,
  CHECK_FINAL_PRICE_DETAILS,
  FETCHING_FINAL_PRICE,
  FLIGHT_ADD_HISTORY_DETAILS,
  FLIGHT_ADD_FILTER_PARAMS,
  SET_BOOKING_DEFAULT_INFO,
  ADD_FLIGHT_BOOKING_HISTORY,
  FLIGHT_SET_DEFAULT_PARAM,
  FLIGHT_ADD_PRICE_ALERT,
  FLIGHT_SET_PRIMARY_CREDIT_CARD,
  FLIGHT_SET_USER_INFO,
  FLIGHT_SET_DEFAULT_PICE,
  SET_PRICE_ALERT_DEFAULT,
  SET_ADS_NOTIFICATIONS,
  SET_NOTIFICATION_DEFAULT,
  NOTIF_SET_COUNT_DEFAULT,
  SET_PRICE_ALERTS,
} as const;

export type FlightActionType = (typeof FlightActionTypes)[keyof typeof FlightActionTypes];

/** Types that their users write as texts and that are not part of the table. */
export const FLIGHT_MODIFY_SEARCH_PARAMS = 'FLIGHT_MODIFY_SEARCH_PARAMS';
export const FLIGHT_SET_DEFAULT_CREDIT_CARD = 'FLIGHT_SET_DEFAULT_CREDIT_CARD';
export const FLIGHT_SET_DEFAULT_USER_INFO = 'FLIGHT_SET_DEFAULT_USER_INFO';

/** A server's HTTP reply as the reply-carrying actions hold it; reducers take its body alone. */
export interface CarriedReply {
  data?: unknown;
  status?: number;
}

interface Bare<T extends string> {
  type: T;
}

interface Act<T extends string, P> {
  type: T;
  payload: P;
}

/**
 * Every action the flight, booking and notification code dispatch, with what its payload holds.
 * Reply bodies are outside input, so the reducers still check what they take from them.
 */
export type FlightAction =
  | Bare<typeof SET_FLIGHT_LOCATION_DEFAULT>
  | Act<typeof SET_FLIGHT_LOCATIONS, CarriedReply | undefined>
  | Bare<typeof FLIGHT_IS_FETCHING>
  | Act<typeof FLIGHT_SEARCH_RESULT, CarriedReply | undefined>
  | Bare<typeof SET_PRICE_ALERT_DEFAULT>
  | Act<typeof SET_PRICE_ALERTS, readonly PriceAlert[] | undefined>
  | Act<typeof SET_ADS_NOTIFICATIONS, readonly AdNotification[] | undefined>
  | Bare<typeof SET_NOTIFICATION_DEFAULT>
  | Bare<typeof NOTIF_SET_COUNT_DEFAULT>
  | Bare<typeof SET_BOOKING_DEFAULT_INFO>
  | Act<typeof SET_FLIGHT_BOOKING_DETAILS, CarriedReply | undefined>
  | Bare<typeof FLIGHT_SET_DEFAULT_PICE>
  | Bare<typeof FETCHING_FINAL_PRICE>
  | Act<typeof CHECK_FINAL_PRICE_DETAILS, CarriedReply | undefined>
  | Act<typeof ADD_FLIGHT_BOOKING_HISTORY, CarriedReply>
  | Act<typeof FLIGHT_ADD_HISTORY_DETAILS, FlightHistory | undefined>
  | Act<typeof FLIGHT_ADD_FILTER_PARAMS, FlightFilterParams>
  | Act<typeof FLIGHT_SET_DEFAULT_PARAM, FlightFilterParams | ''>
  | Act<typeof FLIGHT_ADD_PRICE_ALERT, CarriedReply>
  | Bare<typeof FLIGHT_SET_DEFAULT_CREDIT_CARD>
  | Act<typeof FLIGHT_SET_PRIMARY_CREDIT_CARD, unknown>
  | Bare<typeof FLIGHT_SET_DEFAULT_USER_INFO>
  | Act<typeof FLIGHT_SET_USER_INFO, unknown>
  | Act<typeof FLIGHT_MODIFY_SEARCH_PARAMS, FlightSearchParams>;

/** The action of one type, with its payload. */
export type FlightActionOf<T extends FlightAction['type']> = Extract<FlightAction, { type: T }>;
