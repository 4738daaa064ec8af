/*
 * Checks how screens fetched on demand load, fail, retry and preload, with load functions whose
 * outcome the tests control. A screen remembers its running or finished fetch outside React, so
 * that state outlives an unmount. The lists of later and start-up screens belong to the lazyScreen
 * module and are never emptied, so a preload in one test also goes through the screens made in
 * earlier ones. A test therefore has to settle the fetches it starts, or a later preload would
 * wait for ever.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { announceConnectionBack } from '../../connection/connectionReturns';

import { createFontLoader } from '../../iconFontLoader';
import { deferred } from '../../testing/deferred';
import {
  lazyScreen,
  loadStartupScreens,
  loadWithStartupScreens,
  preloadLazyScreens,
  preloadWithLazyScreens,
  startupScreen,
} from '../lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** Stands for the screens' fault boundary: it tells whether anything was thrown at it. */
class Boundary extends Component<{ onCatch(error: unknown): void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onCatch(error);
  }
  render() {
    return this.state.failed ? <Text>Something went wrong</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  test('shows a labelled spinner until the screen has loaded, then the screen with its props', async () => {
    const module = deferred<typeof Page>();
    const Lazy = lazyScreen(() => module.promise);
    render(<Lazy title="Terms Of Use" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Terms Of Use')).toBeNull();
    // The async act lets the promise callbacks run, along with the state update they cause, before
    // the next check.
    await act(async () => module.resolve(Page));
    expect(await screen.findByText('Terms Of Use')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('waits for its icon fonts as well, so no glyph draws before its font', async () => {
    const fonts = deferred<void>();
    const Lazy = lazyScreen(() => Promise.resolve(Page), { fonts: createFontLoader(() => fonts.promise) });
    render(<Lazy title="Dashboard" />);
    // The code has arrived after this; the screen is held back by the Promise.all in preload,
    // which still waits for the fonts.
    await act(async () => undefined);
    expect(screen.queryByText('Dashboard')).toBeNull();
    await act(async () => fonts.resolve());
    expect(await screen.findByText('Dashboard')).toBeTruthy();
  });

  describe.each<[string, 'script' | 'fonts']>([
    ['its script', 'script'],
    ['its icon fonts', 'fonts'],
  ])('when fetching %s fails', (_label, failing) => {
    /** A lazy screen whose script or fonts fail until `heal` is called. */
    function failingScreen() {
      let healed = false;
      const fail = () => Promise.reject(new Error('Loading module failed (error: laterScreens.js)'));
      const load = jest.fn(() => (failing === 'script' && !healed ? fail() : Promise.resolve(Page)));
      const loadFonts = jest.fn(() => (failing === 'fonts' && !healed ? fail() : Promise.resolve()));
      const Lazy = lazyScreen(load, { fonts: createFontLoader(loadFonts) });
      // Counts just the side that fails. When the fonts fail, a retry calls load again too, since
      // both sit in one Promise.all.
      const fetches = () => (failing === 'script' ? load : loadFonts).mock.calls.length;
      // Healing alone fetches nothing; it changes what the next call answers.
      return { Lazy, fetches, heal: () => (healed = true) };
    }

    test.each<[string, () => void]>([
      ['a tap on the spinner', () => fireEvent.press(screen.getByRole('button', { name: 'Loading' }))],
      ['the connection coming back', () => announceConnectionBack()],
    ])('the spinner stays, never the fault screen; %s fetches afresh and draws the screen', async (_how, retry) => {
      const { Lazy, fetches, heal } = failingScreen();
      const caught = jest.fn();
      render(
        <Boundary onCatch={caught}>
          <Lazy title="Booking" />
        </Boundary>,
      );
      // The rejection has to land first: it clears the remembered promise, and until then a retry
      // would be given the old one.
      await act(async () => undefined);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText('Booking')).toBeNull();
      expect(caught).not.toHaveBeenCalled();
      expect(fetches()).toBe(1);
      heal();
      await act(async () => retry());
      expect(screen.getByText('Booking')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(fetches()).toBe(2);
      expect(caught).not.toHaveBeenCalled();
    });

    test('the screen opened again after a failed fetch fetches afresh', async () => {
      const { Lazy, fetches, heal } = failingScreen();
      const first = render(<Lazy title="Booking" />);
      await act(async () => undefined);
      first.unmount();
      heal();
      // The new mount runs its effect from scratch, and preload finds no remembered promise, so
      // the count goes from 1 to 2.
      render(<Lazy title="Booking" />);
      expect(await screen.findByText('Booking')).toBeTruthy();
      expect(fetches()).toBe(2);
    });
  });

  test('a tap while the fetch is still out does not fetch twice', async () => {
    const module = deferred<typeof Page>();
    const load = jest.fn(() => module.promise);
    const Lazy = lazyScreen(load);
    render(<Lazy title="Notifications" />);
    // Both retries run the loading effect again, but preload hands back the promise it still
    // holds, so load is not called a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Loading' }));
    await act(async () => announceConnectionBack());
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => module.resolve(Page));
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  test('preloading fetches every lazy screen once; a failed fetch is tried again by the next caller', async () => {
    let fail = true;
    const load = jest.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Page)));
    const Lazy = lazyScreen(load);
    // The failure is swallowed here, so this resolves. The count is 1 after the failed call, 2
    // after the fresh one, and stays 2 when the third pass reuses the finished promise.
    await preloadLazyScreens();
    expect(load).toHaveBeenCalledTimes(1);
    fail = false;
    await preloadLazyScreens();
    await preloadLazyScreens();
    expect(load).toHaveBeenCalledTimes(2);
    render(<Lazy title="About Us" />);
    expect(await screen.findByText('About Us')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a part that is not a screen is fetched with the screens', async () => {
    const preload = jest.fn(() => Promise.resolve());
    // A part is listed with its bare function and no remembered promise, so it runs once for each
    // pass; there is one pass here.
    preloadWithLazyScreens(preload);
    await preloadLazyScreens();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

describe('startupScreen', () => {
  test('the start-up load fetches every start-up screen and part at once, and none of the later ones', async () => {
    const first = deferred<typeof Page>();
    const second = deferred<typeof Page>();
    const part = deferred<void>();
    const later = jest.fn(() => Promise.resolve(Page));
    const loadFirst = jest.fn(() => first.promise);
    const loadSecond = jest.fn(() => second.promise);
    const loadPart = jest.fn(() => part.promise);
    startupScreen(loadFirst);
    startupScreen(loadSecond);
    loadWithStartupScreens(loadPart);
    lazyScreen(later);
    let done = false;
    // Every preload is called while the list is mapped, before the first await, so the counts
    // below are right without waiting.
    const loading = loadStartupScreens().then(() => {
      done = true;
    });
    // all asked for together, none waiting for another
    expect([loadFirst, loadSecond, loadPart].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    // Settled out of order, with the first screen last, to show that the load ends only once the
    // slowest is in.
    await act(async () => second.resolve(Page));
    await act(async () => part.resolve());
    expect(done).toBe(false);
    await act(async () => first.resolve(Page));
    await loading;
    expect(done).toBe(true);
    expect(later).not.toHaveBeenCalled();
  });

  test('once loaded it draws at once: the spinner never shows, not even for a frame', async () => {
    const Startup = startupScreen(() => Promise.resolve(Page));
    await loadStartupScreens();
    render(<Startup title="Search Flights" />);
    // Read straight after the render, with no waiting: the component starts from the screen that
    // preload has stored, so the load has to end before the render.
    expect(screen.getByText('Search Flights')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a start-up screen that failed to load fails the start-up load, which fetches only it again', async () => {
    let fail = true;
    const load = jest.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Page)));
    const fine = jest.fn(() => Promise.resolve(Page));
    const Startup = startupScreen(load);
    startupScreen(fine);
    // The load lets every fetch settle before it throws, so fine has finished by now and its kept
    // promise answers the second call. The failed screen has dropped its promise and is fetched
    // again.
    await expect(loadStartupScreens()).rejects.toThrow('offline');
    fail = false;
    await expect(loadStartupScreens()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    expect(fine).toHaveBeenCalledTimes(1);
    render(<Startup title="Member" />);
    expect(screen.getByText('Member')).toBeTruthy();
  });
});
