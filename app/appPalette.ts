/**
 * Colours of the boot screen and the fault view. Plain values, not theme tokens: the fault view
 * must still draw when the kit or the theme is what failed.
 */
export const appPalette = {
  // the theme's brand blue
  brand: '#195b8b',
  white: '#ffffff',
  heading: '#222222',
  text: '#444444',
} as const;
