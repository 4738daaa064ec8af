/*
 * Loads the app's entry module with Expo's registration, the root factory and the deep-link
 * subscription mocked, and separates what loading does from what drawing adds. Loading subscribes
 * once and registers the same component through Expo and under 'aerovane', with no root created
 * yet. Drawing creates the root from an engine, whose options and config the test then inspects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('../createRoot', () => ({ createRoot: jest.fn(() => () => null) }));
jest.mock('../deepLinks/subscribeDeepLinks', () => ({ subscribeDeepLinks: jest.fn() }));

describe('app entry', () => {
  test('registers one entry that starts the engine over a copy of the config and the device storage', () => {
    const registerComponent = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'aerovane');
    // Required here, after the spy is set, because the entry registers as it loads; a static
    // import would run before the spy.
    require('../index');
    const { registerRootComponent } = require('expo');
    const { createRoot } = require('../createRoot');
    const { subscribeDeepLinks } = require('../deepLinks/subscribeDeepLinks');
    const { AppConfig } = require('../config/AppConfig');

    expect(subscribeDeepLinks).toHaveBeenCalledTimes(1);
    expect(createRoot).not.toHaveBeenCalled();
    const Entry: ComponentType = registerRootComponent.mock.calls[0][0];
    expect(registerComponent).toHaveBeenCalledWith('aerovane', expect.any(Function));
    expect(registerComponent.mock.calls[0][1]()).toBe(Entry);

    render(<Entry />);
    render(<Entry />);
    expect(createRoot).toHaveBeenCalledTimes(1);
    const engine = createRoot.mock.calls[0][0];
    expect(engine._options.storage).toBe(AsyncStorage);
    expect(engine._config).toEqual(AppConfig);
    expect(engine._config.modules).not.toBe(AppConfig.modules);
    expect(Object.keys(engine._modules)).toContain('navigation');
  });
});
