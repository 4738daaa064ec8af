import type { StackScreenProps } from '@react-navigation/stack';

import type { AppRoutes } from '@engine/appRoutes';
import type { BookingformParams, FlightDetailsParams } from '../screens/details/FlightDetailsParams';
import type { FlightSearchParams } from '../search/FlightSearchParams';

/** The Flight tab's own stack: the home screen. */
export type FlightTabParamList = {
  MainTabhome: undefined;
};

/**
 * The flight module's modal routes of the root stack. `FlightSearchResult` without parameters
 * returns to the result screen already in the stack.
 */
export type FlightModalParamList = {
  FlightSearchResult: FlightSearchParams | undefined;
  FlightDetails: FlightDetailsParams;
  Bookingform: BookingformParams;
  /** The success screen is handed the booking form's own parameters. */
  Bookingresult: BookingformParams | undefined;
  Notification: Record<string, unknown> | undefined;
  Aboutus: undefined;
  Termsofuse: undefined;
};

/** Every flight route and its parameters. */
export type FlightStackParamList = FlightTabParamList & FlightModalParamList;

/**
 * The props a flight screen gets from its navigator. Route names are global (a name nested in any
 * mounted navigator is reachable from anywhere), so its navigation takes every name of the app's
 * root list, and its route is typed by its own entry.
 */
export type FlightScreenProps<Name extends keyof FlightStackParamList> = StackScreenProps<AppRoutes, Name>;

type AppNavigation = FlightScreenProps<keyof FlightStackParamList>['navigation'];

/** What the flight screens use of a navigation handle. */
export interface FlightNavigation {
  navigate: AppNavigation['navigate'];
  /** Returns to a route below in the stack (closing the screens above it), updating its parameters when given. */
  popTo?: AppNavigation['popTo'];
  goBack(): void;
  setParams?(params: object): void;
  addListener?(event: 'focus' | 'blur' | 'beforeRemove', listener: () => void): () => void;
  isFocused?(): boolean;
}
