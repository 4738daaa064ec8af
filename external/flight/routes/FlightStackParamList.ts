import type { BookingformParams, FlightDetailsParams } from '../screens/details/FlightDetailsParams';
import type { FlightSearchParams } from '../search/FlightSearchParams';

/**
 * The flight routes and their parameters, for typed navigation. `FlightSearchResult` without
 * parameters returns to the result screen already in the stack.
 */
export type FlightStackParamList = {
  MainTabhome: undefined;
  FlightSearchResult: FlightSearchParams | undefined;
  FlightDetails: FlightDetailsParams;
  Bookingform: BookingformParams;
  Bookingresult: Record<string, unknown> | undefined;
  Notification: Record<string, unknown> | undefined;
  Aboutus: undefined;
  Termsofuse: undefined;
};

/** What the flight screens use of a navigation handle. */
export interface FlightNavigation {
  navigate<R extends keyof FlightStackParamList>(route: R, params?: FlightStackParamList[R]): void;
  /** Returns to a route below in the stack (closing the screens above it), updating its parameters when given. */
  popTo?<R extends keyof FlightStackParamList>(route: R, params?: FlightStackParamList[R]): void;
  goBack(): void;
  setParams?(params: object): void;
  addListener?(event: 'focus' | 'blur' | 'beforeRemove', listener: () => void): () => void;
  isFocused?(): boolean;
}
