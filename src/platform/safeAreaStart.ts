// The safe-area metrics the root starts with. On a phone the provider takes
// them from its native view's first report, as it always has.
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
