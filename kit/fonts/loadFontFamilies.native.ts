import { loadAsync } from 'expo-font';

/** Font files by family name, as the icon sets give them. */
export type FontFamilies = Record<string, unknown>;

/**
 * Loads font families into the app: a family that has loaded is kept by the platform, and one
 * whose load failed is loaded afresh by the next call.
 */
export function loadFontFamilies(families: FontFamilies): Promise<void> {
  return loadAsync(families as Parameters<typeof loadAsync>[0]);
}
