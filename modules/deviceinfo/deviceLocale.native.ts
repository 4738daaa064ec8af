/*
 * Reads the phone's locale facts anew at each call and turns missing values or a throwing library
 * into empty answers.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceInfoApi } from './deviceInfo.types';

/**
 * Gives an empty list on failure, so `[0]?.` in the callers yields undefined and then an empty
 * string.
 */
function locales(): { languageTag?: string; regionCode?: string | null }[] {
  try {
    const list = getLocales();
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** Locale, region and time zone as the phone's localization layer reports them. */
export const deviceLocale: Pick<
  DeviceInfoApi,
  'getDeviceLocale' | 'getPreferredLocales' | 'getDeviceCountry' | 'getTimezone'
> = {
  getDeviceLocale: () => locales()[0]?.languageTag ?? '',
  getPreferredLocales: () =>
    locales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== ''),
  getDeviceCountry: () => locales()[0]?.regionCode ?? '',
  getTimezone: () => {
    try {
      // A null zone and an empty calendar list both end as an empty string.
      return getCalendars()?.[0]?.timeZone ?? '';
    } catch {
      return '';
    }
  },
};
