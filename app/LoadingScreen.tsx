/*
 * Fills the screen with the brand colour, a centred logo and a spinner. It takes no props, so the
 * same element also serves as the fallback that AppScreens hands to KitRoot.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { appPalette } from './appPalette';

const logo = require('./assets/logo-aerovane-light.png');

/** The boot screen, shown while the engine starts. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <View style={styles.box}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Aerovane" />
        <ActivityIndicator size="large" color={appPalette.white} accessibilityLabel="Loading" />
      </View>
      <StatusBar />
    </View>
  );
}

/**
 * With `contain`, 250 by 120 is a frame the logo is scaled into without distortion, not its drawn
 * size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.brand, alignItems: 'center', justifyContent: 'center' },
  box: { width: 350, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 120 },
});
