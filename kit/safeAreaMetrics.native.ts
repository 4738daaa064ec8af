import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area to draw the first frame with: the one the phone measured before the app ran. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
