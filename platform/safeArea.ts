// The screen's safe-area insets and frame as the app starts. The provider of the insets draws nothing until
// it has them; given them at once, the first screen is drawn in the first pass. On the phone the native side
// has them before the first script runs.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export type { Metrics };

export function firstSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
