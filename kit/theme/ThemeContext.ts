import { createContext, useContext } from 'react';

import { Theme, type ThemeShape } from './Theme';

/**
 * The theme never changes at run time, so components drawn outside a provider (a test, a
 * portal) still get the app theme instead of unresolved tokens.
 */
export const ThemeContext = createContext<ThemeShape>(Theme);

export function useTheme(): ThemeShape {
  return useContext(ThemeContext);
}
