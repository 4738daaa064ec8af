/*
 * Boots an engine over in-memory storage with the navigation module and one home tab, while the
 * module holding the screens throws. The log sink collects lines in order, so the test can check
 * that the boot screen stays, the tab is not drawn and the reason reaches the log.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Engine } from '../../engine/Engine';
import { setLogSink } from '../../engine/createLogger';
import { memoryStorage } from '../../engine/testing/memoryStorage';
import type { EngineModule } from '../../engine/types';
import { NavigationModule } from '../../modules/navigation/NavigationModule';
import { createRoot } from '../createRoot';

// the part of the app the root draws once it is up could not be fetched (a web build offline)
jest.mock('../appShell', () => {
  // The factory runs when the module is first required, so the failure comes during the boot and
  // not while this file loads.
  throw new Error('script unavailable');
});

function HomeTab() {
  return <Text>home tab</Text>;
}

test('when the script of the screens cannot be loaded the boot screen stays and "failed" is logged', async () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  const HomeModule = Object.assign(class {}, { module: 'home', screens: { Home: HomeTab } });
  const engine = new Engine({}, { storage: memoryStorage() });
  const Root = engine.start(createRoot, (setter) => {
    setter.addModule(NavigationModule as unknown as EngineModule);
    setter.addModule(HomeModule as unknown as EngineModule);
  });
  render(<Root />);
  await act(async () => {
    // Five turns of the event loop let pending promises settle, and act applies the state updates
    // they cause.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(screen.queryByText('home tab')).toBeNull();
  expect(lines[0]).toBe('@engine booting');
  expect(lines.find((line) => line.startsWith('@engine failed'))).toContain('script unavailable');
});
