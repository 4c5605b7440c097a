import { Platform } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';

import { portSlot } from './portSlot';

// The Android system navigation bar. Apps on this SDK draw edge to edge: the
// bar is transparent over our own background, so only its button style takes
// effect; the colour request is kept so a build with an opaque bar can honour it.
export type NavigationBarButtonStyle = 'light' | 'dark';

export interface NavigationBarPort {
  setBackgroundColor(color: string): Promise<void>;
  setButtonStyle(style: NavigationBarButtonStyle): Promise<void>;
}

const expoNavigationBar: NavigationBarPort = {
  async setBackgroundColor() {
    // Nothing to paint: the edge-to-edge bar has no colour of its own.
  },
  async setButtonStyle(style) {
    if (Platform.OS === 'android') NavigationBar.setStyle(style);
  },
};

export const navigationBarPort = portSlot<NavigationBarPort>(expoNavigationBar);

export function getNavigationBar(): NavigationBarPort {
  return navigationBarPort.get();
}
