import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** How long a part whose fetch failed waits before it is fetched again. */
const RETRY_AFTER_MS = 2000;

export interface LazyPart<P extends object> {
  /** Draws the part, or a labelled spinner in its place until its code has arrived. */
  Component: ComponentType<P>;
  /** Starts fetching the part; the same promise while it runs or once it has loaded. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A part of a screen whose code is fetched apart (the web build splits at `import()`), shown only
 * after a tap. Once fetched it draws at once, with no spinner; a failed fetch is tried again while
 * the spinner shows, so the part appears when the network comes back.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (Part) => {
        loaded = Part;
        return Part;
      },
      (error: unknown) => {
        // the next caller fetches afresh
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LoadedLater(props: P) {
    // a function in state must be wrapped, or React would call it as an updater
    const [part, setPart] = useState<{ Part: ComponentType<P> } | undefined>(() =>
      loaded ? { Part: loaded } : undefined,
    );
    useEffect(() => {
      if (part) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          (Part) => {
            if (live) setPart({ Part });
          },
          () => {
            if (live) retry = setTimeout(attempt, RETRY_AFTER_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [part]);
    if (!part) {
      return (
        <View style={styles.box} testID="lazy-part-loading">
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      );
    }
    return <part.Part {...props} />;
  }

  return { Component: LoadedLater, preload };
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
