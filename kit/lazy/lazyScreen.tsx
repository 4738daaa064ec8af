import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FontLoader } from '../iconFontLoader';

/** A screen whose code is fetched apart from the app's first script. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts fetching the screen and its fonts; the same promise while it runs or once it has loaded. */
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

function LazyScreenLoading() {
  return (
    <View style={styles.box} testID="lazy-screen-loading">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

function createLazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions,
  list: Preload[],
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let Loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= Promise.all([load(), options.fonts?.load()]).then(
      ([Screen]) => {
        Loaded = Screen;
        return { default: Screen };
      },
      (error: unknown) => {
        // a failed fetch is tried afresh by the next caller
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(preload);
  function LoadedLater(props: P) {
    // once fetched the screen draws at once: going through the lazy component again would show
    // the spinner for a frame even though nothing is left to wait for
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LazyScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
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
 * Fetches every start-up screen at once. A screen that fails to load does not stop the app: it
 * is tried again (with its spinner) when it is drawn.
 */
export async function loadStartupScreens(): Promise<void> {
  await Promise.all(startupScreens.map((screen) => screen.preload().catch(() => undefined)));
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

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
