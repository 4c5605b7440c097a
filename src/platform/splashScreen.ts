// The native splash screen, over expo-splash-screen.
import * as SplashScreen from 'expo-splash-screen';

import { portSlot } from './portSlot';

export interface SplashScreenPort {
  /** Keeps the native splash up (or up again across a coming restart). Never fails. */
  show(): Promise<void>;
  /** Hides the native splash. Never fails. */
  hide(): Promise<void>;
}

export const nativeSplashScreen: SplashScreenPort = {
  async show() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch (e) {
      // Already hidden for good or not available on this platform: nothing to keep up.
      console.debug('[SPLASH] keep visible failed', e instanceof Error ? e.message : e);
    }
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch (e) {
      console.debug('[SPLASH] hide failed', e instanceof Error ? e.message : e);
    }
  },
};

export const splashScreenPort = portSlot<SplashScreenPort>(nativeSplashScreen);

export function getSplashScreen(): SplashScreenPort {
  return splashScreenPort.get();
}
