import { Animated } from 'react-native';

/**
 * The Animated that the toast library gets in the web build (metro.config.js points its import
 * here). The library asks its fades for the native animation driver, which a browser does not
 * have: react-native-web then falls back to the script driver and warns "`useNativeDriver` is
 * not supported" at the first toast. Here its fades ask for the script driver from the start;
 * they run exactly as before, without the warning.
 */
const timing: typeof Animated.timing = (value, config) =>
  Animated.timing(value, { ...config, useNativeDriver: false });

const animatedForToasts: typeof Animated = { ...Animated, timing };

export default animatedForToasts;
