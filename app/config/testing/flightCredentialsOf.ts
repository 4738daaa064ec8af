import { readFlightCredentials as readAndroid } from '../flightCredentials.android';
import { readFlightCredentials as readOther, type FlightCredentials } from '../flightCredentials';

/** Test support: the flight credentials a build for this platform reads. */
export function flightCredentialsOf(platform: string): FlightCredentials {
  return platform === 'android' ? readAndroid() : readOther();
}
