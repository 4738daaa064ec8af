import type { ComponentType, ReactElement } from 'react';

import type { FontLoader } from '../iconFontLoader';
import { RetrySpinner } from './RetrySpinner';
import { useRetriedLoad } from './useRetriedLoad';

/** A screen whose code is fetched apart from the app's first script. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /**
   * Starts fetching the screen and its fonts; the same promise while it runs or once it has loaded.
   * A failed fetch rejects, and the next call fetches afresh.
   */
  preload(): Promise<unknown>;
};

export interface LazyScreenOptions {
  /** Fonts the screen's icons use: the screen waits for them, so no glyph draws empty. */
  fonts?: FontLoader;
}

type Preload = Pick<LazyScreen<object>, 'preload'>;

// only their preload is used here, so the screens' own props do not matter
const laterScreens: Preload[] = [];
const startupScreens: Preload[] = [];

function createLazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions,
  list: Preload[],
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let Loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= Promise.all([load(), options.fonts?.load()]).then(
      ([Screen]) => {
        Loaded = Screen;
        return Screen;
      },
      (error: unknown) => {
        // a failed fetch is tried afresh by the next caller
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LoadedLater(props: P) {
    // Once fetched the screen draws at once, with no spinner frame. A fetch that fails keeps the
    // spinner, never the fault screen: it is tried again at a tap and when the connection returns.
    const [Screen, retry] = useRetriedLoad(preload, Loaded);
    if (!Screen) return <RetrySpinner onRetry={retry} />;
    return <Screen {...props} />;
  }
  const screen = Object.assign(LoadedLater, { preload });
  list.push(screen);
  return screen;
}

/**
 * A screen whose module is loaded when the screen is first drawn, or after the home screen (see
 * `preloadLazyScreens`): the web build fetches it as a script of its own, so the first screen does
 * not wait for it. A spinner shows while it loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  return createLazyScreen(load, options, laterScreens);
}

/**
 * A screen (or a part the first screen draws, such as a tab icon) fetched while the boot screen
 * holds: `loadStartupScreens` fetches every one of them and the root waits for it before it draws
 * the screens, so none of them is ever seen loading. Its code stays out of the first script, which
 * then starts the app sooner.
 */
export function startupScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  return createLazyScreen(load, options, startupScreens);
}

/**
 * Fetches every start-up screen and part at once; ends when all are there, and fails when one
 * could not be fetched (after the others have ended), so the root can try again. Those already
 * fetched are not fetched again.
 */
export async function loadStartupScreens(): Promise<void> {
  const results = await Promise.allSettled(startupScreens.map((screen) => screen.preload()));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Has a module that is not a screen, but is used as soon as the app is up, fetched with the
 * start-up screens while the boot screen holds.
 */
export function loadWithStartupScreens(preload: () => Promise<unknown>): void {
  startupScreens.push({ preload });
}

/** Has a module that is not a screen (a part drawn only after a tap) fetched with the lazy screens. */
export function preloadWithLazyScreens(preload: () => Promise<unknown>): void {
  laterScreens.push({ preload });
}

/**
 * Fetches every lazily loaded screen, one after the other, so each is there when it is first
 * opened. A screen that fails to load here is tried again when it is drawn.
 */
export async function preloadLazyScreens(): Promise<void> {
  for (const screen of [...laterScreens]) {
    await screen.preload().catch(() => undefined);
  }
}
