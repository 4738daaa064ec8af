/*
 * Runs the whole start-up with a real engine, the real navigation module and small modules made up
 * for each case. `routesModule` makes such a module and `boot` starts the engine, draws the root
 * and lets pending work finish. The tests then look at the screen, at the log lines caught in
 * `lines`, and at the navigation state reached through `navigationOf`. They cover ready hooks,
 * tabs and modals, the opening tab, failures and the developer tools.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Engine } from '../../engine/Engine';
import { setLogSink } from '../../engine/createLogger';
import { memoryStorage } from '../../engine/testing/memoryStorage';
import type { EngineModule, RouteMap } from '../../engine/types';
import { NavigationModule } from '../../modules/navigation/NavigationModule';
import { createRoot } from '../createRoot';

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place, since `lines` is one constant array shared by all tests here; without this,
  // the checks on `lines[0]` and `lines[1]` would see an earlier test's output.
  lines.length = 0;
  setLogSink((line) => lines.push(line));
});

function HomeTab() {
  return <Text>home tab</Text>;
}
function PopupModal() {
  return <Text>popup modal</Text>;
}

const Inner = createStackNavigator();
function DeepScreen() {
  return <Text>deep screen</Text>;
}
function SecondHome() {
  return <Text>second home</Text>;
}
/** A tab that holds its own navigator, like the member tab. */
function SecondTab() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="SecondHome" component={SecondHome} />
      <Inner.Screen name="Deep" component={DeepScreen} />
    </Inner.Navigator>
  );
}
const icon = () => <Text>icon</Text>;

/**
 * `statics` end up on the class, `hooks` on each instance. Hooks are therefore found as own
 * properties of the instance, as `start` or `readyNavigation`.
 */
function routesModule(
  statics: { screens?: RouteMap; modals?: RouteMap },
  hooks: Record<string, unknown> = {},
) {
  return Object.assign(
    class {
      constructor() {
        Object.assign(this, hooks);
      }
    },
    { module: 'routes', ...statics },
  ) as unknown as EngineModule;
}

/**
 * `config` goes to the engine unchanged, so a test passes just the part it needs, such as `router`
 * or `env`.
 */
async function boot(modules: EngineModule[], config: Record<string, any> = {}) {
  const engine = new Engine(config, { storage: memoryStorage() });
  const Root = engine.start(createRoot, (setter) => modules.forEach((m) => setter.addModule(m)));
  render(<Root />);
  // Start-up runs over several promise steps. Five turns of the event loop inside `act` let them
  // finish and the screens settle before a test looks.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
  return engine;
}

// these tests build routes of their own, which the app's route list does not name
type TestRoutesNavigation = Omit<NavigationModule, 'navigate'> & {
  navigate(routeName: string, subRoute?: string): void;
};
/**
 * The module is asked for by its registered name, so this works only after a boot that included
 * NavigationModule.
 */
const navigationOf = (engine: Engine) =>
  engine.getter.getModule('navigation').value! as unknown as TestRoutesNavigation;

describe('root component', () => {
  test('boots, draws the tabs, hands the container over and runs readyNavigation once', async () => {
    const readyNavigation = jest.fn();
    const engine = await boot([
      NavigationModule as unknown as EngineModule,
      routesModule(
        {
          screens: { Home: { screen: HomeTab, tabBarIcon: () => <Text>icon</Text>, title: 'Home' } },
          modals: { Popup: PopupModal },
        },
        { readyNavigation },
      ),
    ]);
    expect(screen.getByText('home tab')).toBeTruthy();
    // Compares the full list, so any further line, such as a logged failure, breaks the test.
    expect(lines).toEqual(['@engine booting', '@engine now up and running']);
    expect(readyNavigation).toHaveBeenCalledTimes(1);
    expect(navigationOf(engine)._navigator).toBeDefined();
    // The modal opens by name through the module, which shows that the container's ref has reached
    // it.
    act(() => navigationOf(engine).navigate('Popup'));
    expect(await screen.findByText('popup modal')).toBeTruthy();
  });

  test('a failing readyNavigation hook is logged and the screens stay up', async () => {
    const engine = await boot([
      NavigationModule as unknown as EngineModule,
      routesModule(
        { screens: { Home: { screen: HomeTab, tabBarIcon: icon } } },
        {
          // Throws synchronously. The error must end up in the log, while the tab stays drawn and
          // the navigator stays in place.
          readyNavigation: () => {
            throw new Error('hook broke');
          },
        },
      ),
    ]);
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(lines.some((line) => line.includes('readyNavigation failed') && line.includes('hook broke'))).toBe(
      true,
    );
    expect(navigationOf(engine)._navigator).toBeDefined();
  });

  // The module declares only a modal. The notice takes the place of the tabs, and the modal must
  // still open over it.
  test('with no module screens the NoScreen view shows, and the modals still stand beside it', async () => {
    const engine = await boot([
      NavigationModule as unknown as EngineModule,
      routesModule({ modals: { Popup: PopupModal } }),
    ]);
    expect(screen.getByText('No Screen')).toBeTruthy();
    expect(screen.getByText('Unable to find a screen to display')).toBeTruthy();
    act(() => navigationOf(engine).navigate('Popup'));
    expect(await screen.findByText('popup modal')).toBeTruthy();
  });

  // MainStack is the name under which the tab part itself is a route, so a modal of that name
  // takes its place and the Home screen is never drawn.
  test('a module modal named MainStack replaces the tab part', async () => {
    await boot([
      NavigationModule as unknown as EngineModule,
      routesModule({ screens: { Home: HomeTab }, modals: { MainStack: PopupModal } }),
    ]);
    expect(screen.getByText('popup modal')).toBeTruthy();
    expect(screen.queryByText('home tab')).toBeNull();
  });

  // Two tabs and one modal: the layout the navigation cases below share.
  const twoTabsAndPopup = (): EngineModule[] => [
    NavigationModule as unknown as EngineModule,
    routesModule({
      screens: {
        Home: { screen: HomeTab, tabBarIcon: icon },
        Second: { screen: SecondTab, tabBarIcon: icon, nestedRoutes: { SecondHome: {}, Deep: {} } },
      },
      modals: { Popup: PopupModal },
    }),
  ];

  // Nothing of the second tab exists until it is opened, so a lookup for its text finds nothing
  // before that.
  test('draws only the first tab at start; the second is drawn when first opened', async () => {
    const engine = await boot(twoTabsAndPopup());
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(screen.queryByText('second home')).toBeNull();
    act(() => navigationOf(engine).navigate('Second'));
    expect(await screen.findByText('second home')).toBeTruthy();
  });

  // The first row gives tab and sub-route. The second gives only "Deep", so `args[1]` is undefined
  // and the name has to be found inside a tab that has not been mounted.
  test.each([
    ['the tab and its sub-route', ['Second', 'Deep']],
    ['a name nested in a tab not opened yet, from a modal', ['Deep']],
  ])('navigates to %s', async (_name, args) => {
    const engine = await boot(twoTabsAndPopup());
    // Confirms the starting point: the nested navigator is not there yet, so the target cannot be
    // found among mounted routes.
    expect(screen.queryByText('second home')).toBeNull();
    act(() => navigationOf(engine).navigate('Popup'));
    expect(await screen.findByText('popup modal')).toBeTruthy();
    act(() => navigationOf(engine).navigate(args[0], args[1]));
    expect(await screen.findByText('deep screen')).toBeTruthy();
    const state = (navigationOf(engine)._navigator as any).getRootState();
    // The focused root route must be the tab part again, not the modal that was open when
    // `navigate` was called.
    expect(state.routes[state.index].name).toBe('MainStack');
    // the modal below closes once its animation has run
    await waitFor(() => expect(screen.queryByText('popup modal')).toBeNull());
  });

  // The third row names Popup, which exists but as a modal, so the tabs fall back to Home just as
  // they do when nothing is configured.
  test.each([
    ['the configured tab', 'Second', 'Second'],
    ['the first tab when none is configured', undefined, 'Home'],
    ['the first tab when the configured one is no tab', 'Popup', 'Home'],
  ])('opens on %s', async (_name, initialRouteName, focused) => {
    const engine = await boot(twoTabsAndPopup(), { router: { initialRouteName } });
    // The root's focused route is the tab part, and its nested `state` holds the tabs; with
    // "Second" configured, the focused one there is Second.
    const root = (navigationOf(engine)._navigator as any).getRootState();
    // the tabs that are not drawn yet have no screens to look for: read the navigation state
    const tabs = root.routes[root.index].state;
    expect(tabs.routes[tabs.index].name).toBe(focused);
  });

  // The last column says whether the boot screen is still up afterwards: it is after a rejected
  // start hook, but not when building the routes fails or the navigation module is absent.
  test.each([
    [
      'a failing start hook keeps the boot screen',
      [NavigationModule, routesModule({}, { start: () => Promise.reject(new Error('start broke')) })],
      'start broke',
      true,
    ],
    [
      'a bad route definition fails the building step',
      [NavigationModule, routesModule({ screens: { Broken: 'nope' as never } })],
      'Route "Broken" has no screen component',
      false,
    ],
    [
      'a missing navigation module fails',
      [routesModule({ screens: { Home: HomeTab } })],
      'not registered',
      false,
    ],
  ])('%s and logs "failed" with the error', async (_name, modules, message, bootScreen) => {
    await boot(modules as EngineModule[]);
    expect(screen.queryByTestId('loading-screen') !== null).toBe(bootScreen);
    expect(lines[0]).toBe('@engine booting');
    // The failure must be the second line, directly after booting, and carry the text of the
    // original error.
    expect(lines[1]).toContain('@engine failed');
    expect(lines[1]).toContain(message);
    expect(screen.queryByText('home tab')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('env.dev %p connects the store to the developer tools %d times', async (dev, calls) => {
    const { compose } = jest.requireActual('@reduxjs/toolkit');
    // Hands the enhancers on to the real `compose`, so the store still works while the mock counts
    // the calls.
    const devCompose = jest.fn((...enhancers: unknown[]) => compose(...enhancers));
    // Has to be in place before `boot`, as the store is created during it.
    (globalThis as any).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = devCompose;
    try {
      await boot(
        [NavigationModule as unknown as EngineModule, routesModule({ screens: { Home: HomeTab } })],
        { env: { dev } },
      );
    } finally {
      delete (globalThis as any).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
    expect(devCompose).toHaveBeenCalledTimes(calls);
  });
});
