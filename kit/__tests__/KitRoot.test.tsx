import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { showAlert } from '../alert/showAlert';
import { clearAlerts } from '../alert/alertQueue';
import { KitRoot } from '../KitRoot';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const useFonts = Font.useFonts as jest.Mock;

afterEach(() => clearAlerts());

describe('KitRoot', () => {
  test('draws nothing until the icon fonts are loaded', () => {
    useFonts.mockReturnValue([false, null]);
    render(
      <KitRoot>
        <Text>screen</Text>
      </KitRoot>,
    );
    expect(screen.queryByText('screen')).toBeNull();
    const families = Object.keys(useFonts.mock.calls[0][0]);
    expect(families).toEqual(
      expect.arrayContaining([
        'material',
        'simple-line-icons',
        'foundation',
        'material-community',
        'FontAwesome',
      ]),
    );
  });

  test.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('no font')]],
  ])('draws the screens and the alert layer once the fonts %s', (_state, result) => {
    useFonts.mockReturnValue(result);
    render(
      <KitRoot>
        <Text>screen</Text>
      </KitRoot>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    act(() => showAlert('Hello'));
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
