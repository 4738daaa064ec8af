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
