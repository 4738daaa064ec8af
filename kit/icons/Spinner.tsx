/*
 * Draws a busy indicator in a theme colour, either as two animated dots or as the platform's own
 * spinner. `Spinner` resolves the colour token against the given theme, or the context theme
 * without one, and hands the result to the branch that `type` selects. Both branches carry the
 * same label for screen readers.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';

import type { ColorToken } from '../theme/colorTokens';
import type { ThemeShape } from '../theme/Theme';
import { themeGet } from '../theme/themeGet';
import { useTheme } from '../theme/ThemeContext';

/** What a screen reader says for a busy indicator. */
const BUSY_LABEL = 'Loading';

export interface SpinnerProps {
  type?: string;
  /** A colour token; one the theme lacks leaves the platform's colour. */
  color?: ColorToken;
  size?: number;
  theme?: ThemeShape;
}

const BOUNCE_SIZE = 37;
const BOUNCE_MS = 1000;

/** Two overlapping dots that swell and shrink in turn. */
function Bounce({ color, size = BOUNCE_SIZE }: { color?: string; size?: number }) {
  // Kept in refs so that a redraw neither resets the dots nor restarts the loop; they start at
  // opposite ends, 0 and 1.
  const first = useRef(new Animated.Value(0)).current;
  const second = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    // Ends where it began, so the loop repeats without a jump: from 0 the scale goes 0, 1, 0 in
    // 2000 ms, while from 1 it goes 1, 0, 1.
    const pulse = (value: Animated.Value, from: number) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1 - from, duration: BOUNCE_MS, useNativeDriver }),
        Animated.timing(value, { toValue: from, duration: BOUNCE_MS, useNativeDriver }),
      ]);
    const loop = Animated.loop(Animated.parallel([pulse(first, 0), pulse(second, 1)]));
    loop.start();
    return () => loop.stop();
  }, [first, second]);
  const dot = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: color ?? 'black',
    opacity: 0.6,
  };
  return (
    <View
      testID="spinner-bounce"
      accessibilityRole="progressbar"
      accessibilityLabel={BUSY_LABEL}
      style={{ width: size, height: size }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, dot, { transform: [{ scale: first }] }]} />
      <Animated.View style={[StyleSheet.absoluteFill, dot, { transform: [{ scale: second }] }]} />
    </View>
  );
}

/** A busy indicator by animation name ("Bounce"); an unknown name shows the platform spinner. */
export function Spinner({ type = 'Bounce', color = 'black.10', size, theme: ownTheme }: SpinnerProps) {
  const contextTheme = useTheme();
  const resolved = themeGet(`colors.${color}`)({ theme: ownTheme ?? contextTheme });
  // A token that does not resolve to a string gives undefined, which `Bounce` draws as black.
  const colour = typeof resolved === 'string' ? resolved : undefined;
  if (type === 'Bounce') return <Bounce color={colour} size={size} />;
  return <ActivityIndicator color={colour} size={size ?? 'small'} accessibilityLabel={BUSY_LABEL} />;
}
