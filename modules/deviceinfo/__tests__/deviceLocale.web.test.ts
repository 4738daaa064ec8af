/** @jest-environment jsdom */
import type { DeviceInfoApi } from '../deviceInfo.types';

// the web file by its full name: jest would pick the phone file for the plain module name
const { deviceLocale } = require('../deviceLocale.ts') as {
  deviceLocale: Pick<DeviceInfoApi, 'getDeviceLocale' | 'getPreferredLocales' | 'getDeviceCountry' | 'getTimezone'>;
};

/**
 * Replaces both getters that the tag lookup reads. An empty `languages` list has length 0, so the
 * lookup moves on to the single `language`.
 */
function browserLanguages(languages: readonly string[] | undefined, language = '') {
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages as string[]);
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue(language);
}

// Puts back the navigator getters and `Intl.DateTimeFormat`, so one case's browser does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('device locale facts in the browser', () => {
  // The last row shows that a tag is passed on unchecked: `Intl.Locale` throws on it, so only the
  // region becomes empty.
  test.each([
    ['several languages', ['en-GB', 'fr-FR'], '', 'en-GB', ['en-GB', 'fr-FR'], 'GB'],
    ['a language without a region', ['de'], '', 'de', ['de'], ''],
    ['no list, only the one language', [], 'pt-BR', 'pt-BR', ['pt-BR'], 'BR'],
    ['a tag that is no locale', ['not a tag!'], '', 'not a tag!', ['not a tag!'], ''],
  ])('%s', (_name, languages, language, first, preferred, country) => {
    browserLanguages(languages, language);
    expect(deviceLocale.getDeviceLocale()).toBe(first);
    expect(deviceLocale.getPreferredLocales()).toEqual(preferred);
    expect(deviceLocale.getDeviceCountry()).toBe(country);
  });

  test('the time zone is the one the browser formats dates in', () => {
    // Compared with the runtime's own answer rather than a fixed name, so the test holds in
    // whatever zone it runs.
    expect(deviceLocale.getTimezone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  test('a browser whose time zone cannot be read gives an empty answer instead of failing', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(deviceLocale.getTimezone()).toBe('');
  });
});
