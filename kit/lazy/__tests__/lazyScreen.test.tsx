import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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

describe('lazyScreen', () => {
  test('shows a labelled spinner until the screen has loaded, then the screen with its props', async () => {
    const module = deferred<typeof Page>();
    const Lazy = lazyScreen(() => module.promise);
    render(<Lazy title="Terms Of Use" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Terms Of Use')).toBeNull();
    await act(async () => module.resolve(Page));
    expect(await screen.findByText('Terms Of Use')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('waits for its icon fonts as well, so no glyph draws before its font', async () => {
    const fonts = deferred<void>();
    const Lazy = lazyScreen(() => Promise.resolve(Page), { fonts: createFontLoader(() => fonts.promise) });
    render(<Lazy title="Dashboard" />);
    await act(async () => undefined);
    expect(screen.queryByText('Dashboard')).toBeNull();
    await act(async () => fonts.resolve());
    expect(await screen.findByText('Dashboard')).toBeTruthy();
  });

  test('a font that fails to load does not hold the screen back', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Page), {
      fonts: createFontLoader(() => Promise.reject(new Error('font missing'))),
    });
    render(<Lazy title="Settings" />);
    expect(await screen.findByText('Settings')).toBeTruthy();
  });

  test('preloading fetches every lazy screen once; a failed fetch is tried again by the next caller', async () => {
    let fail = true;
    const load = jest.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Page)));
    const Lazy = lazyScreen(load);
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
    const loading = loadStartupScreens().then(() => {
      done = true;
    });
    // all asked for together, none waiting for another
    expect([loadFirst, loadSecond, loadPart].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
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
    expect(screen.getByText('Search Flights')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a screen that failed to load does not stop the start-up; it is fetched again when drawn', async () => {
    let fail = true;
    const load = jest.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Page)));
    const Startup = startupScreen(load);
    await expect(loadStartupScreens()).resolves.toBeUndefined();
    fail = false;
    render(<Startup title="Member" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Member')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
