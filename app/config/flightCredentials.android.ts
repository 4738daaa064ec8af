import { requiredSetting } from '@engine/buildSettings';
import type { FlightCredentials } from './flightCredentials';

/** Android's application identifier and key of the flight web service. */
export function readFlightCredentials(): FlightCredentials {
  return {
    appId: requiredSetting(
      'EXPO_PUBLIC_FLIGHT_APP_ID_ANDROID',
      process.env.EXPO_PUBLIC_FLIGHT_APP_ID_ANDROID,
    ),
    apiKey: requiredSetting(
      'EXPO_PUBLIC_FLIGHT_API_KEY_ANDROID',
      process.env.EXPO_PUBLIC_FLIGHT_API_KEY_ANDROID,
    ),
  };
}
