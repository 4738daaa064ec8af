import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AlertHost } from './alert/AlertHost';
import { iconFonts } from './icons/iconSets';
import { Theme } from './theme/Theme';
import { ThemeContext } from './theme/ThemeContext';

/**
 * Everything the kit needs above the screens: the theme, the toast root and the alert layer.
 * Nothing is drawn until the icon fonts have loaded, so no glyph ever shows as an empty box;
 * a font that fails to load does not hold the app back.
 */
export function KitRoot({ children }: { children?: ReactNode }) {
  const [fontsLoaded, fontError] = useFonts(iconFonts);
  if (!fontsLoaded && !fontError) return null;
  return (
    <ThemeContext.Provider value={Theme}>
      <ThemeProvider theme={Theme}>
        {/* the toasts draw in a safe-area view of their own, outside every navigator */}
        <SafeAreaProvider>
          <RootSiblingParent>
            <View style={styles.fill}>{children}</View>
            <AlertHost />
          </RootSiblingParent>
        </SafeAreaProvider>
      </ThemeProvider>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
