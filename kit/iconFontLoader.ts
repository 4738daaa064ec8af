import { loadFontFamilies } from './fonts/loadFontFamilies';
import { firstIconFonts } from './icons/iconSets';

/** Loads a set of fonts once they can be fetched, and tells whether they have loaded. */
export interface FontLoader {
  /**
   * Starts the load on the first call; the same promise while it runs and once the fonts have
   * loaded. A load that failed rejects, and the next call tries again.
   */
  load(): Promise<void>;
  /** True once the fonts have loaded. */
  isLoaded(): boolean;
}

function startLoad(loadFonts: () => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(loadFonts());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A loader over a load function: a failed load is not kept, so the next caller fetches afresh. */
export function createFontLoader(loadFonts: () => Promise<unknown>): FontLoader {
  let loading: Promise<void> | undefined;
  let loaded = false;
  return {
    load() {
      loading ??= startLoad(loadFonts).then(
        () => {
          loaded = true;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    isLoaded: () => loaded,
  };
}

/**
 * The icon fonts of the home screen and of the screens drawn without waiting. The root loads them
 * while the boot screen holds, so they are there when the first screen draws.
 */
export const iconFontLoader = createFontLoader(() => loadFontFamilies(firstIconFonts));

/**
 * The other three icon sets with their fonts (1.4 MB, most of it one font). Loaded after the home
 * screen is drawn; the screens that use them are loaded later too and wait for them, so no glyph
 * shows missing or from another set.
 */
export const laterIconFontLoader = createFontLoader(() =>
  import('./icons/laterIconSets').then(({ laterIconFonts }) => loadFontFamilies(laterIconFonts)),
);
