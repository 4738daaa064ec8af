/**
 * Values the app is built with. They come from `EXPO_PUBLIC_*` variables, which the bundler
 * inlines at build time (defaults for development live in `.env`). Each variable must be read
 * with its literal name so the bundler can inline it.
 */
function required(name: string, value: string | undefined): string {
  // An empty string counts as missing, because a variable listed with no value arrives as '' and
  // not as undefined. Nothing else is checked: a value of spaces passes.
  if (value === undefined || value === '') {
    // Names the variable, so a failed start says which one to set, for example "Missing build
    // setting EXPO_PUBLIC_SITE_NAME".
    throw new Error(`Missing build setting ${name}`);
  }
  return value;
}

/**
 * Every field is a plain string. As filled by readBuildSettings, all but devPushToken are sure to
 * be non-empty.
 */
export interface BuildSettings {
  /**
   * Checked for presence only, not for being well-formed addresses.
   */
  origins: {
    member: string;
    webservice: string;
    cvtcdn: string;
    webserviceAV: string;
    priceAlert: string;
    errorTracker: string;
    hotelSite: string;
    carSite: string;
  };
  /**
   * Values for both platform groups are carried and required together, so an Android build also
   * fails without the "Other" ones.
   */
  flight: {
    appIdAndroid: string;
    appIdOther: string;
    apiKeyAndroid: string;
    apiKeyOther: string;
    mic: string;
  };
  support: { tollFree: string; international: string; notices: string };
  siteName: string;
  googleWebClientId: string;
  googleIosClientId: string;
  /** The web target's stand-in push token; empty in a build that should have no push at all. */
  devPushToken: string;
}

/**
 * Reads the variables again at each call and returns a new object. The fields are evaluated from
 * top to bottom, so the first missing one throws and no partly filled settings are returned. A new
 * required field needs its variable in every build, tests included. The name is written twice per
 * field, once for the message and once for the read; the two must match or the error points to the
 * wrong variable.
 */
export function readBuildSettings(): BuildSettings {
  return {
    origins: {
      member: required('EXPO_PUBLIC_ORIGIN_MEMBER', process.env.EXPO_PUBLIC_ORIGIN_MEMBER),
      webservice: required('EXPO_PUBLIC_ORIGIN_WEBSERVICE', process.env.EXPO_PUBLIC_ORIGIN_WEBSERVICE),
      cvtcdn: required('EXPO_PUBLIC_ORIGIN_CVTCDN', process.env.EXPO_PUBLIC_ORIGIN_CVTCDN),
      webserviceAV: required(
        'EXPO_PUBLIC_ORIGIN_WEBSERVICE_AV',
        process.env.EXPO_PUBLIC_ORIGIN_WEBSERVICE_AV,
      ),
      priceAlert: required('EXPO_PUBLIC_ORIGIN_PRICE_ALERT', process.env.EXPO_PUBLIC_ORIGIN_PRICE_ALERT),
      errorTracker: required(
        'EXPO_PUBLIC_ORIGIN_ERROR_TRACKER',
        process.env.EXPO_PUBLIC_ORIGIN_ERROR_TRACKER,
      ),
      hotelSite: required('EXPO_PUBLIC_ORIGIN_HOTEL_SITE', process.env.EXPO_PUBLIC_ORIGIN_HOTEL_SITE),
      carSite: required('EXPO_PUBLIC_ORIGIN_CAR_SITE', process.env.EXPO_PUBLIC_ORIGIN_CAR_SITE),
    },
    flight: {
      appIdAndroid: required(
        'EXPO_PUBLIC_FLIGHT_APP_ID_ANDROID',
        process.env.EXPO_PUBLIC_FLIGHT_APP_ID_ANDROID,
      ),
      appIdOther: required('EXPO_PUBLIC_FLIGHT_APP_ID_OTHER', process.env.EXPO_PUBLIC_FLIGHT_APP_ID_OTHER),
      apiKeyAndroid: required(
        'EXPO_PUBLIC_FLIGHT_API_KEY_ANDROID',
        process.env.EXPO_PUBLIC_FLIGHT_API_KEY_ANDROID,
      ),
      apiKeyOther: required('EXPO_PUBLIC_FLIGHT_API_KEY_OTHER', process.env.EXPO_PUBLIC_FLIGHT_API_KEY_OTHER),
      mic: required('EXPO_PUBLIC_FLIGHT_MIC', process.env.EXPO_PUBLIC_FLIGHT_MIC),
    },
    support: {
      tollFree: required('EXPO_PUBLIC_SUPPORT_TOLL_FREE', process.env.EXPO_PUBLIC_SUPPORT_TOLL_FREE),
      international: required(
        'EXPO_PUBLIC_SUPPORT_INTERNATIONAL',
        process.env.EXPO_PUBLIC_SUPPORT_INTERNATIONAL,
      ),
      notices: required('EXPO_PUBLIC_NOTICES_SUPPORT_NUMBER', process.env.EXPO_PUBLIC_NOTICES_SUPPORT_NUMBER),
    },
    siteName: required('EXPO_PUBLIC_SITE_NAME', process.env.EXPO_PUBLIC_SITE_NAME),
    googleWebClientId: required(
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
      process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    ),
    googleIosClientId: required(
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
      process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    ),
    devPushToken: process.env.EXPO_PUBLIC_DEV_PUSH_TOKEN ?? '',
  };
}
