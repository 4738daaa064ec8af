/*
 * Runs TutorialModule inside a real Engine, with in-memory storage and a recorded navigate in
 * place of navigation. Each call of start builds a new engine; handing it the data stored by an
 * earlier one plays the next launch of the app, so persistence is tested end to end. Timers are
 * faked where the intro delay matters, but setImmediate has to stay real for as long as flush is
 * awaited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Engine } from '@engine/Engine';
import { EngineProvider } from '@engine/EngineProvider';
import { memoryStorage } from '@engine/testing/memoryStorage';
import { TutorialModule } from '../TutorialModule';

/**
 * One mock serves all the tests, so its calls are reset after each of them.
 */
const navigate = jest.fn();
class FakeNavigationModule {
  static module = 'navigation';
  navigate = navigate;
}

const STORED_KEY = 'rngns:tutorial';
/**
 * Resolves in a later turn, after promise callbacks already waiting, so queued store and storage
 * work can run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function start(stored: Record<string, string> = {}) {
  const storage = memoryStorage(stored);
  const engine = new Engine({}, { storage });
  engine.setter.addModule(FakeNavigationModule);
  engine.setter.addModule(TutorialModule);
  await engine.init();
  await flush();
  const tutorial = engine.getter.getModule('tutorial').$ as TutorialModule;
  return { engine, storage, tutorial };
}

afterEach(() => {
  navigate.mockReset();
  jest.useRealTimers();
});

describe('TutorialModule', () => {
  test('first start: the hint shows, the record is stored at once, no intro opens', async () => {
    // With setImmediate faked as well, the flush inside start would never resolve and the test
    // would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { engine, storage, tutorial } = await start();
    expect(tutorial.is('showNotif')).toBe(true);
    expect(JSON.parse(storage.data.get(STORED_KEY)!)).toEqual({ showNotif: true, showIntro: false });
    engine._trigger('readyNavigation');
    // showIntro is false, so readyNavigation returned without a timer; 5000 ms is well past the
    // 800 ms delay.
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a hidden hint stays hidden at the next start', async () => {
    const first = await start();
    expect(first.tutorial.hide('NOTIF')).toEqual({ type: 'TUTORIAL_HIDE_NOTIF' });
    await flush();
    // The flush above lets the change reach storage before its data is copied into the second
    // start.
    const second = await start(Object.fromEntries(first.storage.data));
    expect(second.tutorial.is('showNotif')).toBe(false);
  });

  test('a stored intro flag opens IntroScreen 800 ms after navigation is ready', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { engine, tutorial } = await start({
      [STORED_KEY]: JSON.stringify({ showNotif: false, showIntro: true }),
    });
    engine._trigger('readyNavigation');
    jest.advanceTimersByTime(799);
    expect(navigate).not.toHaveBeenCalled();
    // 799 + 1 reaches the delay of 800 ms exactly, so the timer fires on this step and not before.
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('IntroScreen');
    // Navigating does not clear the flag. The screen does so on focus, and the fake navigate
    // mounts no screen.
    expect(tutorial.is('showIntro')).toBe(true);
  });

  test('a restored record lacking a flag leaves it unset; unknown hints change nothing', async () => {
    const { tutorial, engine } = await start({ [STORED_KEY]: JSON.stringify({ showIntro: false }) });
    // The restored record is not merged with the initial one, so the missing flag does not come
    // back as true.
    expect(tutorial.is('showNotif')).toBeUndefined();
    const before = engine.getStore()!.getState().tutorial;
    tutorial.hide('SOMETHING');
    expect(engine.getStore()!.getState().tutorial).toBe(before);
  });

  test('showing the intro screen clears its flag, so the following start opens nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { engine, storage } = await start({
      [STORED_KEY]: JSON.stringify({ showNotif: true, showIntro: true }),
    });
    const Stack = createStackNavigator();
    const Home = () => <Text>home</Text>;
    render(
      <EngineProvider engine={engine}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="IntroScreen">
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="IntroScreen" component={TutorialModule.modals.IntroScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </EngineProvider>,
    );
    // Moves the faked clock inside act, so updates this sets off are applied before the text is
    // looked up.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(await screen.findByText('Intro')).toBeTruthy();
    expect(engine.getStore()!.getState().tutorial.showIntro).toBe(false);
    await act(flush);
    jest.useRealTimers();
    const next = await start(Object.fromEntries(storage.data));
    // Faked only after start is done, because this call fakes setImmediate too, yet before
    // readyNavigation, so that a timer set there would run on the faked clock.
    jest.useFakeTimers();
    next.engine._trigger('readyNavigation');
    jest.advanceTimersByTime(2000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
