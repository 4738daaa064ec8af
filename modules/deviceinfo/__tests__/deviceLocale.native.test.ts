/*
 * Checks how the phone's locale facts are derived from the localization library, with both of its
 * functions mocked. Each test sets the answers first, which works because the facts are read again
 * at every call.
 */
import { getCalendars, getLocales } from 'expo-localization';

import { deviceLocale } from '../deviceLocale.native';

// Jest hoists this call above the imports, so `deviceLocale` is loaded with the mocks.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

const locales = getLocales as jest.Mock;
const calendars = getCalendars as jest.Mock;

describe('device locale facts', () => {
  test('the first locale, every preferred one in order, its region and the time zone', () => {
    locales.mockReturnValue([
      { languageTag: 'en-US', regionCode: 'US' },
      { languageTag: 'fr-FR', regionCode: 'FR' },
    ]);
    calendars.mockReturnValue([{ timeZone: 'America/New_York' }]);
    expect(deviceLocale.getDeviceLocale()).toBe('en-US');
    expect(deviceLocale.getPreferredLocales()).toEqual(['en-US', 'fr-FR']);
    expect(deviceLocale.getDeviceCountry()).toBe('US');
    expect(deviceLocale.getTimezone()).toBe('America/New_York');
  });

  test('a platform that tells nothing gives empty answers instead of failing', () => {
    // The throw is caught inside `locales()`, which gives an empty list; the null time zone goes
    // through the `??` fallback instead.
    locales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    calendars.mockReturnValue([{ timeZone: null }]);
    expect(deviceLocale.getDeviceLocale()).toBe('');
    expect(deviceLocale.getPreferredLocales()).toEqual([]);
    expect(deviceLocale.getDeviceCountry()).toBe('');
    expect(deviceLocale.getTimezone()).toBe('');
  });
});
