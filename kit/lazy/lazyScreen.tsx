import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FontLoader } from '../iconFontLoader';

/** A screen whose code is fetched on first use (or earlier, by `preloadLazyScreens`). */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts fetching the screen and its fonts; the same promise while it runs or once it has loaded. */
  preload(): Promise<unknown>;
};

export interface LazyScreenOptions {
  /** Fonts the screen's icons use: the screen waits for them, so no glyph draws empty. */
  fonts?: FontLoader;
}

// only their preload is used here, so the screens' own props do not matter
const lazyScreens: Pick<LazyScreen<object>, 'preload'>[] = [];

function LazyScreenLoading() {
  return (
    <View style={styles.box} testID="lazy-screen-loading">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * A screen whose module is loaded when the screen is first drawn: the web build fetches it as a
 * script of its own, so the first screen does not wait for it. A spinner shows while it loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyScreenOptions = {},
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= Promise.all([load(), options.fonts?.load()]).then(
      ([Screen]) => ({ default: Screen }),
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
    return (
      <Suspense fallback={<LazyScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const screen = Object.assign(LoadedLater, { preload });
  lazyScreens.push(screen);
  return screen;
}

/** Has a module that is not a screen (a part drawn only after a tap) fetched with the lazy screens. */
export function preloadWithLazyScreens(preload: () => Promise<unknown>): void {
  lazyScreens.push({ preload });
}

/**
 * Fetches every lazily loaded screen, one after the other, so each is there when it is first
 * opened. A screen that fails to load here is tried again when it is drawn.
 */
export async function preloadLazyScreens(): Promise<void> {
  for (const screen of [...lazyScreens]) {
    await screen.preload().catch(() => undefined);
  }
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
