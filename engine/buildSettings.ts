/**
 * Values the app is built with. They come from `EXPO_PUBLIC_*` variables, which the bundler
 * inlines at build time (defaults for development live in `.env`). Each variable must be read
 * with its literal name so the bundler can inline it. They sit here, below the app's configuration,
 * so that an engine module that needs a build value (the web push stand-in) reads it from below.
 */
export function requiredSetting(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`Missing build setting ${name}`);
  }
  return value;
}

export interface BuildSettings {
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
  flight: { mic: string };
  support: { tollFree: string; international: string; notices: string };
  siteName: string;
  googleWebClientId: string;
  googleIosClientId: string;
  /** The web target's stand-in push token; empty in a build that should have no push at all. */
  devPushToken: string;
}

export function readBuildSettings(): BuildSettings {
  return {
    origins: {
      member: requiredSetting('EXPO_PUBLIC_ORIGIN_MEMBER', process.env.EXPO_PUBLIC_ORIGIN_MEMBER),
      webservice: requiredSetting('EXPO_PUBLIC_ORIGIN_WEBSERVICE', process.env.EXPO_PUBLIC_ORIGIN_WEBSERVICE),
      cvtcdn: requiredSetting('EXPO_PUBLIC_ORIGIN_CVTCDN', process.env.EXPO_PUBLIC_ORIGIN_CVTCDN),
      webserviceAV: requiredSetting(
        'EXPO_PUBLIC_ORIGIN_WEBSERVICE_AV',
        process.env.EXPO_PUBLIC_ORIGIN_WEBSERVICE_AV,
      ),
      priceAlert: requiredSetting(
        'EXPO_PUBLIC_ORIGIN_PRICE_ALERT',
        process.env.EXPO_PUBLIC_ORIGIN_PRICE_ALERT,
      ),
      errorTracker: requiredSetting(
        'EXPO_PUBLIC_ORIGIN_ERROR_TRACKER',
        process.env.EXPO_PUBLIC_ORIGIN_ERROR_TRACKER,
      ),
      hotelSite: requiredSetting('EXPO_PUBLIC_ORIGIN_HOTEL_SITE', process.env.EXPO_PUBLIC_ORIGIN_HOTEL_SITE),
      carSite: requiredSetting('EXPO_PUBLIC_ORIGIN_CAR_SITE', process.env.EXPO_PUBLIC_ORIGIN_CAR_SITE),
    },
    flight: { mic: requiredSetting('EXPO_PUBLIC_FLIGHT_MIC', process.env.EXPO_PUBLIC_FLIGHT_MIC) },
    support: {
      tollFree: requiredSetting('EXPO_PUBLIC_SUPPORT_TOLL_FREE', process.env.EXPO_PUBLIC_SUPPORT_TOLL_FREE),
      international: requiredSetting(
        'EXPO_PUBLIC_SUPPORT_INTERNATIONAL',
        process.env.EXPO_PUBLIC_SUPPORT_INTERNATIONAL,
      ),
      notices: requiredSetting(
        'EXPO_PUBLIC_NOTICES_SUPPORT_NUMBER',
        process.env.EXPO_PUBLIC_NOTICES_SUPPORT_NUMBER,
      ),
    },
    siteName: requiredSetting('EXPO_PUBLIC_SITE_NAME', process.env.EXPO_PUBLIC_SITE_NAME),
    googleWebClientId: requiredSetting(
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
      process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    ),
    googleIosClientId: requiredSetting(
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
      process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    ),
    devPushToken: process.env.EXPO_PUBLIC_DEV_PUSH_TOKEN ?? '',
  };
}
