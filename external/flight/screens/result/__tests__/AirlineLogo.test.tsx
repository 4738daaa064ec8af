import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearFlightSettings, fillFlightSettings, FlightSettings } from '@flight/settings/FlightSettings';
import { AirlineLogo } from '../AirlineLogo';

beforeEach(() => {
  jest.useFakeTimers();
  // Only the image host is replaced, which makes the expected logo address predictable.
  fillFlightSettings({ ...FlightSettings, cvtCdnUrl: 'http://cdn.test' });
});
afterEach(() => {
  clearFlightSettings();
  jest.useRealTimers();
});

test('the stand-in shows first, the logo is asked for a frame later, and a logo that fails leaves the stand-in', () => {
  render(<AirlineLogo code="AA" name="American Airlines" />);
  expect(screen.getByTestId('airline-logo-default')).toBeTruthy();
  expect(screen.queryByTestId('airline-logo')).toBeNull();
  // Fifty milliseconds is enough to pass the short delay before the image is mounted.
  act(() => jest.advanceTimersByTime(50));
  expect(screen.getByTestId('airline-logo').props.source).toEqual({
    uri: 'http://cdn.test/images/airline/logo/AAlogo.gif',
  });
  fireEvent(screen.getByTestId('airline-logo'), 'error');
  expect(screen.queryByTestId('airline-logo')).toBeNull();
  expect(screen.getByTestId('airline-logo-default')).toBeTruthy();
  expect(screen.getByLabelText('American Airlines logo')).toBeTruthy();
});
