/*
 * Checks that airlineLogoUrl builds on the filled cvtCdnUrl, fails while it is unset, and keeps an
 * odd airline code inside one path segment. The settings are one shared record, so a test that
 * needs the origin fills it and the hook empties the record afterwards.
 */
import { airlineLogoUrl } from '../airlineLogoUrl';
import { clearFlightSettings, fillFlightSettings, FlightSettings } from '../FlightSettings';

afterEach(() => clearFlightSettings());

test('the logo address is under the content-delivery origin', () => {
  fillFlightSettings({ ...FlightSettings, cvtCdnUrl: 'http://cdn.test' });
  expect(airlineLogoUrl('AA')).toBe('http://cdn.test/images/airline/logo/AAlogo.gif');
});

test('before the settings are filled it fails clearly', () => {
  expect(() => airlineLogoUrl('AA')).toThrow('Flight settings are not ready: cvtCdnUrl is not set');
});

test.each([
  ['../../evil', 'http://cdn.test/images/airline/logo/..%2F..%2Fevillogo.gif'],
  ['//other.test/x', 'http://cdn.test/images/airline/logo/%2F%2Fother.test%2Fxlogo.gif'],
  ['A?b=1#c', 'http://cdn.test/images/airline/logo/A%3Fb%3D1%23clogo.gif'],
])('an airline code %p stays one path piece on the content-delivery origin', (code, address) => {
  fillFlightSettings({ ...FlightSettings, cvtCdnUrl: 'http://cdn.test' });
  expect(airlineLogoUrl(code)).toBe(address);
  // Parsing the result shows which host would be contacted: "//other.test/x" is encoded to
  // %2F%2Fother.test%2Fx, so the host stays cdn.test.
  expect(new URL(airlineLogoUrl(code)).origin).toBe('http://cdn.test');
});
