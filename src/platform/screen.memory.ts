// A screen of chosen size for tests; install it before the modules that size themselves load.
import { getScreenMetrics, type ScreenMetrics, type ScreenPort } from './screen';

export interface MemoryScreen extends ScreenPort {
  set(next: Partial<ScreenMetrics>): void;
}

/** The running screen's facts, with the given ones in their place. */
export function createMemoryScreen(initial: Partial<ScreenMetrics> = {}): MemoryScreen {
  let metrics: ScreenMetrics = { ...getScreenMetrics(), ...initial };
  return {
    metrics: () => metrics,
    set(next) {
      metrics = { ...metrics, ...next };
    },
  };
}
