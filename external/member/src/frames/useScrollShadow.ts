import { useMemo, useRef } from 'react';
import { Animated, Platform } from 'react-native';

/** The scroll offsets over which the bar's shadow fades in: none up to 10, whole from 50. */
export const SHADOW_FADE = { inputRange: [10, 50], outputRange: [0, 1], extrapolate: 'clamp' as const };

/** Scroll events are reported at most this often, in milliseconds. */
export const SCROLL_EVENT_THROTTLE = 60;

/**
 * The frame's scroll offset as an animated number and the shadow opacity derived from it. On
 * the phones the offset is fed by the native animation driver, so no script runs per scroll
 * event; the web has no native driver and feeds it from the event.
 */
export function useScrollShadow() {
  const offset = useRef(new Animated.Value(0)).current;
  return useMemo(
    () => ({
      offset,
      opacity: offset.interpolate(SHADOW_FADE),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    }),
    [offset],
  );
}
