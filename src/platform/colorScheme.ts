// The system's light or dark scheme, read once at start: the app does not
// follow a change of scheme while it runs.
import { Appearance } from 'react-native';

import { portSlot } from './portSlot';

export type ColorScheme = 'light' | 'dark';

export interface ColorSchemePort {
  /** The scheme the system asks for; light when it names none. */
  current(): ColorScheme;
}

const nativeColorScheme: ColorSchemePort = {
  current: () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
};

export const colorSchemePort = portSlot<ColorSchemePort>(nativeColorScheme);
