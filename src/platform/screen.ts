import { Dimensions, PixelRatio } from 'react-native';

// Screen facts, read once when the app loads: a change of window while the
// app runs changes nothing until the next start.
export interface ScreenMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

function read(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, scale: PixelRatio.get(), fontScale: PixelRatio.getFontScale() };
}

let metrics: ScreenMetrics = read();

export function getScreenMetrics(): ScreenMetrics {
  return metrics;
}

/** Tests set another screen; call before the modules that size themselves load. */
export function setScreenMetricsForTests(next: Partial<ScreenMetrics>): void {
  metrics = { ...metrics, ...next };
}
