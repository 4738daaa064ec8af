/*
 * Follows what is on screen from the first frame to the home tab, with start-up slowed down by
 * hand. A module holds the engine for 2000 ms on fake timers, while the fonts or the first
 * screen's script arrive when the test says so. After each step `shown` names the visible state,
 * and the list with repeats removed must read boot screen, then home.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Engine } from '../../engine/Engine';
import { setLogSink } from '../../engine/createLogger';
import { memoryStorage } from '../../engine/testing/memoryStorage';
import type { EngineModule } from '../../engine/types';
import { startupScreen } from '../../kit/lazy/lazyScreen';
import { NavigationModule } from '../../modules/navigation/NavigationModule';
import { createRoot } from '../createRoot';

// Only `loadAsync` is replaced; the rest of the font library stays real, so code that uses its
// other exports keeps working.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

function HomeTab() {
  return <Text>home tab</Text>;
}

/** A module that holds start-up for 2000 ms, as the http module does, and draws one tab. */
function holdingModule(Screen: ComponentType) {
  // `Object.assign` puts the name and the screens on the class itself, where they can be read
  // without an instance; `start` runs on the instance.
  return Object.assign(
    class {
      start() {
        return new Promise((resolve) => setTimeout(resolve, 2000));
      }
    },
    { module: 'home', screens: { Home: { screen: Screen, tabBarIcon: () => <Text>icon</Text> } } },
  ) as unknown as EngineModule;
}

/** Starts a root over the navigation module and the given module, and draws it. */
function renderRoot(module: EngineModule) {
  const engine = new Engine({}, { storage: memoryStorage() });
  const Root = engine.start(createRoot, (setter) => {
    setter.addModule(NavigationModule as unknown as EngineModule);
    setter.addModule(module);
  });
  render(<Root />);
}

// A sink that does nothing keeps the engine's log lines out of the test output.
beforeAll(() => setLogSink(() => undefined));
afterEach(() => jest.useRealTimers());

/** What the traveller sees: the boot screen, the home screen, or nothing at all. */
function shown(): string {
  // The boot screen is asked for first, so a frame that held both it and the home tab would count
  // as boot screen.
  if (screen.queryByTestId('loading-screen')) return 'boot screen';
  if (screen.queryByTestId('lazy-screen-loading')) return 'screen loading';
  if (screen.queryByText('home tab')) return 'home';
  return 'nothing';
}

test('the icon fonts load while the boot screen holds; the home screen follows it with no empty frame', async () => {
  jest.useFakeTimers();
  // Filled in when `loadAsync` is called. The test calls it later to let the fonts arrive at a
  // moment of its choice.
  let fontsLoaded: () => void = () => undefined;
  loadAsync.mockImplementation(() => new Promise<void>((resolve) => (fontsLoaded = resolve)));
  renderRoot(holdingModule(HomeTab));
  const seen: string[] = [shown()];
  const step = async (ms: number) => {
    // The async form lets promise callbacks run between timers; without it, the steps chained to
    // the 2000 ms hold would not get their turn.
    await act(() => jest.advanceTimersByTimeAsync(ms));
    seen.push(shown());
  };

  await step(100);
  // At 100 ms the hold still has 1900 ms to run, so the font request cannot have waited for it to
  // end.
  expect(loadAsync).toHaveBeenCalledTimes(1);
  // the hold ends while the fonts still load
  await step(2000);
  await act(async () => fontsLoaded());
  seen.push(shown());
  await step(100);
  // Keeps an entry only if it differs from the one before, so three boot screens in a row count
  // once. A blank frame would add "nothing" and fail the comparison.
  expect(seen.filter((what, i) => what !== seen[i - 1])).toEqual(['boot screen', 'home']);
});

test('a first screen whose script is still on its way keeps the boot screen; it then draws whole, never loading', async () => {
  jest.useFakeTimers();
  loadAsync.mockResolvedValue(undefined);
  let arrived: (screen: typeof HomeTab) => void = () => undefined;
  const LaterHome = startupScreen(() => new Promise<typeof HomeTab>((resolve) => (arrived = resolve)));
  renderRoot(holdingModule(LaterHome));
  const seen: string[] = [shown()];
  // 2500 ms is past the 2000 ms hold and the fonts resolve at once, so the script is the only
  // thing still awaited.
  await act(() => jest.advanceTimersByTimeAsync(2500));
  seen.push(shown());
  await act(async () => arrived(HomeTab));
  await act(() => jest.advanceTimersByTimeAsync(100));
  seen.push(shown());
  expect(seen.filter((what, i) => what !== seen[i - 1])).toEqual(['boot screen', 'home']);
});
