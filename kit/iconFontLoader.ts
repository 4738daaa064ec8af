import { loadAsync } from 'expo-font';

import { firstIconFonts } from './icons/iconSets';

/** Loads a set of fonts once and tells whether that has ended. */
export interface FontLoader {
  /** Starts the load on the first call; ends when the fonts have loaded or failed to. */
  load(): Promise<void>;
  /** True once the load has ended, either way. */
  isSettled(): boolean;
}

function startLoad(loadFonts: () => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(loadFonts());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A loader over a load function; a font that fails to load does not hold the app back. */
export function createFontLoader(loadFonts: () => Promise<unknown>): FontLoader {
  let loading: Promise<void> | undefined;
  let settled = false;
  return {
    load() {
      loading ??= startLoad(loadFonts)
        .then(
          () => undefined,
          () => undefined,
        )
        .then(() => {
          settled = true;
        });
      return loading;
    },
    isSettled: () => settled,
  };
}

/**
 * The icon fonts of the home screen and of the screens drawn without waiting. The root starts
 * loading them with the boot screen, so they are there when the first screen draws.
 */
export const iconFontLoader = createFontLoader(() => loadAsync(firstIconFonts));

/**
 * The other three icon sets with their fonts (1.4 MB, most of it one font). Loaded after the home
 * screen is drawn; the screens that use them are loaded later too and wait for them, so no glyph
 * shows missing.
 */
export const laterIconFontLoader = createFontLoader(() =>
  import('./icons/laterIconSets').then(({ laterIconFonts }) => loadAsync(laterIconFonts)),
);
