/*
 * Boots the app with start-up fetches that fail a set number of times and follows what is on
 * screen as fake time advances. The mocked shell loader and the mocked font loader count their
 * calls, renderRoot starts a fresh engine for each case, and shown() turns the screen into one
 * word. The cases cover automatic retries, the message after the last try, the return of the
 * connection, and later screens fetched once the home screen is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Engine } from '../../engine/Engine';
import { setLogSink } from '../../engine/createLogger';
import { memoryStorage } from '../../engine/testing/memoryStorage';
import type { EngineModule } from '../../engine/types';
import { announceConnectionBack } from '../../kit/connection/connectionReturns';
import { lazyScreen, startupScreen } from '../../kit/lazy/lazyScreen';
import { NavigationModule } from '../../modules/navigation/NavigationModule';
import { createRoot } from '../createRoot';

// the part of the app the root draws once it is up, fetched as a script of its own on the web:
// it fails as often as the test says, as an offline fetch would
const mockShell = { failures: 0, fetches: 0 };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock", so mockShell must keep that prefix.
jest.mock('../loadAppShell', () => ({
  // Counts each call, failed or not, and uses up one failure per call: with failures at 2, calls 1
  // and 2 throw and call 3 returns the real shell.
  loadAppShell: async () => {
    mockShell.fetches += 1;
    if (mockShell.failures > 0) {
      mockShell.failures -= 1;
      throw new Error('Loading module /_expo/static/js/web/appShell.js failed.');
    }
    return jest.requireActual('../appShell');
  },
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

function HomeTab() {
  return <Text>home tab</Text>;
}

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
  mockShell.failures = 0;
  mockShell.fetches = 0;
  // The reset also drops one-time rejections left over from an earlier test. It removes the
  // default result too, so that is set again right after.
  loadAsync.mockReset();
  loadAsync.mockResolvedValue(undefined);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The screen comes as a parameter so a test can pass a start-up screen that loads late in place of
 * the plain tab.
 */
function renderRoot(Home: ComponentType = HomeTab) {
  const HomeModule = Object.assign(class {}, {
    module: 'home',
    screens: { Home: { screen: Home, tabBarIcon: () => <Text>icon</Text> } },
  });
  const engine = new Engine({}, { storage: memoryStorage() });
  const Root = engine.start(createRoot, (setter) => {
    setter.addModule(NavigationModule as unknown as EngineModule);
    setter.addModule(HomeModule as unknown as EngineModule);
  });
  return render(<Root />);
}

/**
 * The async form of the timer advance also runs promise callbacks between timers, which a chain of
 * fetch, failure, delay and new fetch needs in order to move on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** What the traveller sees. */
function shown(): string {
  // The first match wins, so a failure message counts ahead of a boot screen or tab that is on
  // screen with it.
  if (screen.queryByText('The app could not be loaded')) return 'try again';
  if (screen.queryByText('Something went wrong')) return 'fault screen';
  if (screen.queryByTestId('loading-screen')) return 'boot screen';
  if (screen.queryByText('home tab')) return 'home';
  return 'nothing';
}

describe('a start-up script or font whose fetch fails', () => {
  // the icon fonts, once loaded, stay loaded for the whole run: their row comes first
  test.each<[string, () => void, () => number]>([
    [
      'the icon fonts',
      () => {
        // Two one-time rejections, then the default from beforeEach resolves the third call, hence
        // the expected count of 3.
        loadAsync.mockRejectedValueOnce(new Error('font fetch failed'));
        loadAsync.mockRejectedValueOnce(new Error('font fetch failed'));
      },
      // the fetches of the first fonts, not those of the later ones once the app is up
      () => loadAsync.mock.calls.filter(([fonts]) => 'material' in (fonts as object)).length,
    ],
    ['the screens script', () => (mockShell.failures = 2), () => mockShell.fetches],
  ])('%s, failing twice, is tried again under the boot screen and the app comes up', async (_what, fail, fetches) => {
    fail();
    renderRoot();
    const seen = [shown()];
    for (let i = 0; i < 8; i += 1) {
      await wait(500);
      seen.push(shown());
    }
    // Keeps a sample only where it differs from the one before: boot, boot, home, home becomes
    // boot, home. A brief fault screen or a fall back to the boot screen at any sample would stay
    // in the list and fail the test.
    expect(seen.filter((what, i) => what !== seen[i - 1])).toEqual(['boot screen', 'home']);
    expect(fetches()).toBe(3);
  });

  test('a start-up screen whose script fails at first is tried again; it never shows the fault screen', async () => {
    let fetches = 0;
    const LaterHome = startupScreen(() => {
      fetches += 1;
      // The first call rejects and the second resolves, so a count of 2 also shows that a loaded
      // script is not asked for again.
      return fetches === 1 ? Promise.reject(new Error('Loading module failed')) : Promise.resolve(HomeTab);
    });
    renderRoot(LaterHome);
    const seen = [shown()];
    for (let i = 0; i < 8; i += 1) {
      await wait(500);
      seen.push(shown());
    }
    expect(seen.filter((what, i) => what !== seen[i - 1])).toEqual(['boot screen', 'home']);
    expect(fetches).toBe(2);
  });

  test('after three tries a message with "Try again" shows instead of an endless spinner; the button boots the app', async () => {
    // Far more failures than tries, so the count of 3 below comes from the app giving up and not
    // from a fetch that worked.
    mockShell.failures = 100;
    renderRoot();
    await wait(10_000);
    expect(shown()).toBe('try again');
    expect(mockShell.fetches).toBe(3);
    expect(screen.getByText('Check your internet connection, then try again.')).toBeTruthy();
    expect(lines[0]).toBe('@engine booting');
    expect(lines.find((line) => line.startsWith('@engine failed'))).toContain('appShell.js failed');
    // nothing more is fetched by itself while the message shows
    await wait(10_000);
    expect(mockShell.fetches).toBe(3);

    mockShell.failures = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Read before any time passes: the press itself must bring back the boot screen.
    expect(shown()).toBe('boot screen');
    await wait(100);
    expect(shown()).toBe('home');
    // The button repeats the loading without a second "booting" line in the log.
    expect(lines.filter((line) => line === '@engine booting')).toHaveLength(1);
  });

  test('the message goes by itself when the connection returns', async () => {
    // Exactly the three automatic tries fail, so the fetch that follows the announcement is the
    // first to succeed.
    mockShell.failures = 3;
    renderRoot();
    await wait(10_000);
    expect(shown()).toBe('try again');
    await act(async () => announceConnectionBack());
    await wait(100);
    expect(shown()).toBe('home');
  });

  test('the connection coming back cuts the wait before the next try short', async () => {
    mockShell.failures = 1;
    renderRoot();
    await wait(10);
    // After 10 ms the first fetch has failed and the timed retry has not yet come; the second
    // fetch appears only after the announcement.
    expect(mockShell.fetches).toBe(1);
    await act(async () => announceConnectionBack());
    await wait(10);
    expect(mockShell.fetches).toBe(2);
    expect(shown()).toBe('home');
  });
});

test('a root taken down before the rest of the app loads leaves nothing running that fetches it later', async () => {
  const laterScreen = jest.fn(() => Promise.resolve(HomeTab));
  // The returned component is not drawn. The call alone makes the loader known to the fetching
  // that follows the home screen.
  lazyScreen(laterScreen);
  const { unmount } = renderRoot();
  await wait(100);
  expect(shown()).toBe('home');
  unmount();
  // As long a wait as in the next test, where it is enough for the later screen to be fetched.
  await wait(10_000);
  expect(laterScreen).not.toHaveBeenCalled();
});

test('a later screen that could not be fetched once the app was up is fetched again when the connection returns', async () => {
  let fail = true;
  // The flag is read at each call, so clearing it lets the next fetch succeed without a new
  // loader.
  const laterScreen = jest.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(HomeTab)));
  lazyScreen(laterScreen);
  renderRoot();
  await wait(100);
  expect(shown()).toBe('home');
  // the rest of the app is asked for once the home screen is up
  await wait(10_000);
  expect(laterScreen).toHaveBeenCalledTimes(1);
  fail = false;
  await act(async () => announceConnectionBack());
  expect(laterScreen).toHaveBeenCalledTimes(2);
  // once there it is not fetched again
  await act(async () => announceConnectionBack());
  expect(laterScreen).toHaveBeenCalledTimes(2);
});
