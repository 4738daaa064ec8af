import type { DeviceInfoApi } from './deviceInfo.types';

/**
 * The browser's language tags, most preferred first. Read straight from the browser: the
 * localization library's web layer formats numbers in every locale to fill fields this app never
 * reads, which costs a visible pause right when the home screen is about to draw.
 */
function languageTags(): string[] {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
    if (tags.length > 0) return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    const fallback = Intl.DateTimeFormat().resolvedOptions().locale;
    return fallback ? [fallback] : [];
  } catch {
    return [];
  }
}

function regionOf(tag: string | undefined): string {
  if (!tag) return '';
  try {
    return new Intl.Locale(tag).region ?? '';
  } catch {
    return '';
  }
}

/** Locale, region and time zone as the browser reports them. */
export const deviceLocale: Pick<
  DeviceInfoApi,
  'getDeviceLocale' | 'getPreferredLocales' | 'getDeviceCountry' | 'getTimezone'
> = {
  getDeviceLocale: () => languageTags()[0] ?? '',
  getPreferredLocales: () => languageTags(),
  getDeviceCountry: () => regionOf(languageTags()[0]),
  getTimezone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
    } catch {
      return '';
    }
  },
};
