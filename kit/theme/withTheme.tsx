import type { ComponentType } from 'react';

import type { ThemeShape } from './Theme';
import { useTheme } from './ThemeContext';

/** Hands the wrapped component the theme as its `theme` prop (a caller's own `theme` wins). */
export function withTheme<P extends { theme?: ThemeShape }>(Component: ComponentType<P>) {
  function WithTheme(props: Omit<P, 'theme'> & { theme?: ThemeShape }) {
    const theme = useTheme();
    return <Component theme={theme} {...(props as P)} />;
  }
  WithTheme.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTheme;
}
