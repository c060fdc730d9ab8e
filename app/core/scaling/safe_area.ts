import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe area before the first frame. Given to the provider, it lets the first commit
 * draw the app; without it the provider commits an empty frame and draws the app only once it
 * has measured.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
