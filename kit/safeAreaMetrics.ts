import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area to draw the first frame with. A browser tells its insets only after the first
 * drawing, and the provider would draw nothing until then: one empty frame between the boot
 * screen and the screens. The window with no insets stands in; the provider corrects it at once
 * where the browser has insets.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
