// The safe-area metrics the root starts with in the browser: what the
// provider's own measurement finds at start, taken before the first render, so
// that the app draws in its first pass instead of waiting for that measurement.
// The page sets no `viewport-fit=cover`, so the insets are zero; the provider
// still measures after mounting and redraws if the page says otherwise.
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeAreaMetrics(): Metrics | undefined {
  const page = globalThis.document?.documentElement;
  if (!page) return undefined;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
