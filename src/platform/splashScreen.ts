// The native splash screen, over expo-splash-screen.
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { createLogger } from './logger';
import { portSlot } from './portSlot';

const log = createLogger('[SPLASH]');

export interface SplashScreenPort {
  /** Keeps the native splash up (or up again across a coming restart). Never fails. */
  show(): Promise<void>;
  /** Hides the native splash. Never fails. */
  hide(): Promise<void>;
}

export const nativeSplashScreen: SplashScreenPort = {
  async show() {
    try {
      await preventAutoHideAsync();
    } catch (e) {
      // Already hidden for good or not available on this platform: nothing to keep up.
      log.debug('keep visible failed', e instanceof Error ? e.message : e);
    }
  },
  async hide() {
    try {
      await hideAsync();
    } catch (e) {
      log.debug('hide failed', e instanceof Error ? e.message : e);
    }
  },
};

export const splashScreenPort = portSlot<SplashScreenPort>(nativeSplashScreen);

export function getSplashScreen(): SplashScreenPort {
  return splashScreenPort.get();
}
