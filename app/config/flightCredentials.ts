import { requiredSetting } from '@engine/buildSettings';

/** The flight web service's application identifier and key of the platform the app runs on. */
export interface FlightCredentials {
  appId: string;
  apiKey: string;
}

/**
 * iOS and the web share one pair; Android reads its own in `flightCredentials.android.ts`. Each
 * build reads only its platform's variables, so no build carries another platform's key.
 */
export function readFlightCredentials(): FlightCredentials {
  return {
    appId: requiredSetting('EXPO_PUBLIC_FLIGHT_APP_ID_OTHER', process.env.EXPO_PUBLIC_FLIGHT_APP_ID_OTHER),
    apiKey: requiredSetting('EXPO_PUBLIC_FLIGHT_API_KEY_OTHER', process.env.EXPO_PUBLIC_FLIGHT_API_KEY_OTHER),
  };
}
