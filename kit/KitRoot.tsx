import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './alert/AlertHost';
import { iconFontLoader, type FontLoader } from './iconFontLoader';
import { useRetriedLoad } from './lazy/useRetriedLoad';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { Theme } from './theme/Theme';
import { ThemeContext } from './theme/ThemeContext';

export interface KitRootProps {
  children?: ReactNode;
  /** Drawn in place of the screens while the icon fonts load (the boot screen, for the root). */
  fallback?: ReactNode;
  fonts?: FontLoader;
}

/**
 * Everything the kit needs above the screens: the theme, the toast root and the alert layer.
 * The screens wait for the icon fonts, so no glyph ever shows as an empty box; the fallback
 * stands in meanwhile, and fonts whose fetch failed are fetched again when the connection returns.
 * When the fonts are already there (the root loads them while the boot screen holds) the screens
 * draw at once.
 */
export function KitRoot({ children, fallback = null, fonts = iconFontLoader }: KitRootProps) {
  const loadFonts = useCallback(() => fonts.load().then(() => true), [fonts]);
  const [ready] = useRetriedLoad(loadFonts, fonts.isLoaded() || undefined);
  if (!ready) return <>{fallback}</>;
  return (
    <ThemeContext.Provider value={Theme}>
      {/* the toasts draw in a safe-area view of their own, outside every navigator */}
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <RootSiblingParent>
          <View style={styles.fill}>{children}</View>
          <AlertHost />
        </RootSiblingParent>
      </SafeAreaProvider>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
