/*
 * Runs the real engine, root, navigation module and error module with fake http and util modules,
 * to see how a screen that throws is contained. boot() registers the modules, draws the root and
 * returns a navigate helper; the tests then press tabs or open modals and read the screen.
 * Failures travel from the boundary through the error module to the fake client, which records
 * them in trackerPosts. That list is shared by the tests and emptied before each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Engine } from '@engine/Engine';
import { setLogSink } from '@engine/createLogger';
import { memoryStorage } from '@engine/testing/memoryStorage';
import type { EngineModule, RouteMap } from '@engine/types';
import { ErrorModule } from '@modules/error/ErrorModule';
import { NavigationModule } from '@modules/navigation/NavigationModule';
import { createRoot } from '../../createRoot';

beforeEach(() => setLogSink(() => undefined));

const trackerPosts: { url: string; body: any }[] = [];
const toasts: string[] = [];
beforeEach(() => {
  // Emptied in place, since the fakes below push into these same arrays.
  trackerPosts.length = 0;
  toasts.length = 0;
});

/** Stands in for the http module: the error module's client records what it would send. */
const FakeHttp = Object.assign(
  class {
    create() {
      // Each client gets its own defaults object, and post resolves at once, so a report succeeds
      // without a network.
      return {
        defaults: {} as { baseURL?: string },
        post: (url: string, body: unknown) => {
          trackerPosts.push({ url, body });
          return Promise.resolve({ status: 200 });
        },
      };
    }
  },
  { module: 'http' },
) as unknown as EngineModule;
const FakeUtil = Object.assign(
  class {
    toast(message: string) {
      toasts.push(message);
    }
  },
  { module: 'util' },
) as unknown as EngineModule;

/**
 * Throws at each drawing, so its route can show nothing but the fallback.
 */
function Broken(): never {
  throw new TypeError("Cannot read properties of null (reading 'reviewID')");
}
function HomeScreen() {
  return <Text>home screen</Text>;
}
/**
 * The tab holds a stack with a route named MainTabhome because that is the route the fallback's
 * home button navigates to; without it the button would have no target here.
 */
const FlightStack = createStackNavigator();
function FlightTab() {
  return (
    <FlightStack.Navigator screenOptions={{ headerShown: false }}>
      <FlightStack.Screen name="MainTabhome" component={HomeScreen} />
    </FlightStack.Navigator>
  );
}
function FineModal() {
  return <Text>fine modal</Text>;
}
const icon = (label: string) => () => <Text>{label}</Text>;

/**
 * Builds a module class whose static fields carry the routes, so each test can supply its own tabs
 * and modals.
 */
function routesModule(screens: RouteMap, modals: RouteMap) {
  return Object.assign(class {}, { module: 'routes', screens, modals }) as unknown as EngineModule;
}

async function settle() {
  // Reports and navigation finish over several promise turns; five rounds inside act let them
  // complete before the screen is read.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function boot(screens: RouteMap, modals: RouteMap = {}) {
  const engine = new Engine(
    { modules: { error: { baseUrl: 'http://tracker.test/api' } } },
    { storage: memoryStorage() },
  );
  const Root = engine.start(createRoot, (setter) =>
    [
      FakeHttp,
      FakeUtil,
      NavigationModule as unknown as EngineModule,
      routesModule(screens, modals),
      ErrorModule as unknown as EngineModule,
    ].forEach((m) => setter.addModule(m)),
  );
  render(<Root />);
  await settle();
  // the test's own routes, which the app's route list does not name
  const navigation = engine.getter.getModule('navigation').value! as unknown as {
    navigate(route: string): void;
  };
  // Wrapped in act because navigating changes state outside any press event.
  const navigate = (route: string) => act(() => navigation.navigate(route));
  return { navigate };
}

const tabs: RouteMap = {
  FlightScreens: { screen: FlightTab, tabBarIcon: icon('Flight tab'), title: 'Flight' },
  MemberScreen: { screen: Broken, tabBarIcon: icon('Member tab'), title: 'Member' },
};

beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('a screen that fails while drawing', () => {
  test('a failing tab shows the message, is reported to the tracker, and the other tab still works', async () => {
    await boot(tabs, { Popup: FineModal });
    expect(screen.getByText('home screen')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Member' }));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Comparing the whole list also proves there was one report only. It is marked as not fatal,
    // as the app goes on running.
    expect(trackerPosts).toEqual([
      {
        url: '/error/track',
        body: expect.objectContaining({
          type: 'js',
          name: 'TypeError',
          message: "Cannot read properties of null (reading 'reviewID')",
          fatal: false,
        }),
      },
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Flight' }));
    await settle();
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  // The last column is the total of reports: the first opening always fails and gives 1, and a
  // second failure on return makes it 2.
  test.each<[string, boolean, string, number]>([
    ['mended while the traveller was home draws itself', false, 'member screen', 1],
    ['still broken fails again and is reported again', true, 'Something went wrong', 2],
  ])('a tab opened again after "Back to home" is drawn afresh: one %s', async (_label, stillBroken, seen, reports) => {
    // Read when the tab is drawn, so the test can mend the screen between two openings.
    let broken = true;
    function FlakyMember() {
      if (broken) throw new TypeError("Cannot read properties of undefined (reading 'profile')");
      return <Text>member screen</Text>;
    }
    await boot({
      FlightScreens: tabs.FlightScreens,
      MemberScreen: { screen: FlakyMember, tabBarIcon: icon('Member tab'), title: 'Member' },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Member' }));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await settle();
    expect(screen.getByText('home screen')).toBeTruthy();
    // Changed while the home screen shows. Coming back to the tab is a focus after a blur, which
    // raises the boundary's resetKey from 0 to 1 and draws the screen again with the new value.
    broken = stillBroken;

    fireEvent.press(screen.getByRole('tab', { name: 'Member' }));
    await settle();
    expect(screen.getByText(seen)).toBeTruthy();
    expect(trackerPosts).toHaveLength(reports);
  });

  test('"Back to home" from a failing modal returns to the home screen and the app goes on', async () => {
    // The failing modal is registered beside a working one, so the test can show that modals still
    // open after the failure.
    const { navigate } = await boot(
      { FlightScreens: tabs.FlightScreens },
      { Popup: FineModal, Broken: Broken },
    );
    navigate('Broken');
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(trackerPosts).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await settle();
    // The home screen may stay mounted beneath a modal, so finding its text is not enough; the
    // message must be gone too.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('home screen')).toBeTruthy();

    navigate('Popup');
    expect(await screen.findByText('fine modal')).toBeTruthy();
  });
});
