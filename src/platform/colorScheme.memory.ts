// A fixed colour scheme for tests.
import type { ColorScheme, ColorSchemePort } from './colorScheme';

export function createMemoryColorScheme(scheme: ColorScheme = 'light'): ColorSchemePort {
  return { current: () => scheme };
}
